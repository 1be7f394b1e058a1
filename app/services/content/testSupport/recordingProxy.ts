// Stands between the app's content client and the content service: records every request as the
// service receives it, and can play a service that is down or slow.
import { createServer, request as forward, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type ProxyMode = 'up' | 'down';

export interface RecordingProxy {
  /** "127.0.0.1:port", as the content client's `host` option takes it. */
  host: string;
  /** Every request received, as path and query. */
  received: URL[];
  /** Requests to entry collections and single entries, in order. */
  queries(): URLSearchParams[];
  setMode(mode: ProxyMode): void;
  /** Holds back the answers of matching requests by `ms`. */
  delayWhen(matches: (url: URL) => boolean, ms: number): void;
  close(): Promise<void>;
}

export async function startRecordingProxy(target: string): Promise<RecordingProxy> {
  const targetUrl = new URL(target);
  const received: URL[] = [];
  let mode: ProxyMode = 'up';
  let delay: { matches: (url: URL) => boolean; ms: number } | undefined;

  const pass = (req: IncomingMessage, res: ServerResponse) => {
    const upstream = forward(
      { host: targetUrl.hostname, port: targetUrl.port, path: req.url, method: req.method, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  };

  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://proxy.invalid');
    received.push(url);
    // A service that is down: the connection drops without an answer.
    if (mode === 'down') return void req.socket.destroy();
    const wait = delay?.matches(url) ? delay.ms : 0;
    setTimeout(() => pass(req, res), wait);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    host: `127.0.0.1:${port}`,
    received,
    queries: () => received.filter((url) => url.pathname.endsWith('/entries')).map((url) => url.searchParams),
    setMode: (next) => {
      mode = next;
    },
    delayWhen: (matches, ms) => {
      delay = { matches, ms };
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
