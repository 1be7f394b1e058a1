// Stands between the app's content client and the content service: records every request as the
// service receives it, and can play a service that is down, failing or slow.
import { createServer, request as forward, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** `down`: connections drop without an answer; `failing`: the service answers 503. */
export type ProxyMode = 'up' | 'down' | 'failing';

export interface RecordingProxy {
  /** "127.0.0.1:port", as the content client's `host` option takes it. */
  host: string;
  /** Every request received, as path and query. */
  received: URL[];
  /** The parameters of each entries request, in order. */
  queries(): Record<string, string>[];
  setMode(mode: ProxyMode): void;
  /** Sends the requests on to another service. */
  setTarget(url: string): void;
  /** Holds back the answers to matching requests by `ms`. */
  delayWhen(matches: (url: URL) => boolean, ms: number): void;
  /** Forgets the recorded requests and any delay, and is up again in front of the first service. */
  reset(): void;
  close(): Promise<void>;
}

const FAILURE_BODY = JSON.stringify({
  sys: { type: 'Error', id: 'ServerError' },
  message: 'The service is failing on purpose.',
  requestId: 'proxy',
});

export async function startRecordingProxy(target: string): Promise<RecordingProxy> {
  const original = new URL(target);
  let upstream = original;
  const received: URL[] = [];
  let mode: ProxyMode = 'up';
  let delay: { matches: (url: URL) => boolean; ms: number } | undefined;

  const pass = (req: IncomingMessage, res: ServerResponse) => {
    const onward = forward(
      {
        host: upstream.hostname,
        port: upstream.port,
        path: req.url,
        method: req.method,
        headers: req.headers,
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    onward.on('error', () => res.destroy());
    req.pipe(onward);
  };

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://proxy.invalid');
    received.push(url);
    if (mode === 'down') return void req.socket.destroy();
    if (mode === 'failing') {
      res.writeHead(503, { 'content-type': 'application/vnd.contentful.delivery.v1+json' });
      return void res.end(FAILURE_BODY);
    }
    setTimeout(() => pass(req, res), delay?.matches(url) ? delay.ms : 0);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    host: `127.0.0.1:${port}`,
    received,
    queries: () =>
      received
        .filter((url) => url.pathname.endsWith('/entries'))
        .map((url) => Object.fromEntries(url.searchParams)),
    setMode: (next) => {
      mode = next;
    },
    setTarget: (url) => {
      upstream = new URL(url);
    },
    delayWhen: (matches, ms) => {
      delay = { matches, ms };
    },
    reset: () => {
      received.length = 0;
      delay = undefined;
      mode = 'up';
      upstream = original;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
