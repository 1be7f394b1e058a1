import type { IncomingMessage } from 'node:http';
import { isIP } from 'node:net';

/** IPv4 clients of a dual-stack socket show as ::ffff:a.b.c.d; they are counted as a.b.c.d. */
export function plainAddress(address: string): string {
  const mapped = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : null;
  return mapped && isIP(mapped) === 4 ? mapped : address;
}

/**
 * The address a request is counted against. Only a request arriving from a trusted proxy has
 * its X-Forwarded-For read: from the nearest entry back, the first one that is not itself a
 * trusted proxy is the client (what the client wrote further left is not believed).
 */
export function clientAddressOf(req: IncomingMessage, trustedProxies: readonly string[]): string {
  const socket = plainAddress(req.socket.remoteAddress ?? 'unknown');
  if (!trustedProxies.includes(socket)) return socket;
  const header = req.headers['x-forwarded-for'];
  const hops = (Array.isArray(header) ? header.join(',') : (header ?? ''))
    .split(',')
    .map((hop) => plainAddress(hop.trim()))
    .filter(Boolean);
  for (const hop of hops.reverse()) {
    if (isIP(hop) === 0) return socket;
    if (!trustedProxies.includes(hop)) return hop;
  }
  return socket;
}
