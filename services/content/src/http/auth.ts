import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

const digest = (text: string) => createHash('sha256').update(text).digest();

/** The delivery token from the Authorization header, else from the access_token parameter. */
function presentedToken(req: IncomingMessage, params: URLSearchParams): string | undefined {
  const header = req.headers.authorization;
  if (header !== undefined) {
    const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
    return match ? match[1] : undefined;
  }
  return params.get('access_token') ?? undefined;
}

export function hasValidToken(req: IncomingMessage, params: URLSearchParams, expected: string): boolean {
  const token = presentedToken(req, params);
  // Compared as digests so neither the length nor the content leaks through timing.
  return token !== undefined && timingSafeEqual(digest(token), digest(expected));
}
