// Test support: a stand-in member service on a free port that answers every request with one set body,
// or not at all, for the answers the real service never gives (stalls, malformed bodies).
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface StubMemberService {
  /** The GraphQL address to give the client. */
  uri: string;
  /** The body every later request gets (as JSON), or `stall` to take requests and never answer. */
  answerWith(body: unknown): void;
  close(): Promise<void>;
}

export const STALL = Symbol('stall');

export async function startStubMemberService(first: unknown = STALL): Promise<StubMemberService> {
  let body = first;
  const server = http.createServer((request, response) => {
    request.resume();
    if (body === STALL) return;
    response.setHeader('content-type', 'application/json');
    response.end(JSON.stringify(body));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    uri: `http://127.0.0.1:${port}/api`,
    answerWith: (next) => (body = next),
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
