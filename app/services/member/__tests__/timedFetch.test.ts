import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createMemberClient } from '../client';
import { createMemberApi } from '../memberApi';
import { MemberServiceRefusal } from '../refusal';

/** A member service that takes each request and answers only once told to: a stalled network. */
async function stallingService() {
  let answering = false;
  const server = http.createServer((request, response) => {
    request.resume();
    if (!answering) return;
    response.setHeader('content-type', 'application/json');
    response.end(JSON.stringify({ data: { meV2: null } }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    uri: `http://127.0.0.1:${port}/api`,
    answer: () => (answering = true),
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(resolve));
    },
  };
}

test('a request the service never answers fails in time, and the next one asks again', async () => {
  const service = await stallingService();
  try {
    const api = createMemberApi(createMemberClient({ uri: service.uri, timeoutMs: 300 }));
    await expect(api.getCurrentUser()).rejects.toThrow(/within 300 ms/);
    await expect(api.deleteAccount()).rejects.toThrow(/within 300 ms/);

    // Answered this time: the query was not left joined to the first, stalled request.
    service.answer();
    await expect(api.getCurrentUser()).rejects.toThrow(MemberServiceRefusal);
  } finally {
    await service.close();
  }
});
