/*
 * Sends malformed requests over a bare TCP socket, because an HTTP client would refuse to write
 * them, and checks that each still gets a complete JSON error. sendRaw returns the answer as text,
 * and parse splits it into status, headers and body for the comparisons.
 */
import { connect } from 'node:net';

import { fixtureSpace } from './helpers/fixtureSpace';
import { startTestService, type TestService } from './helpers/testServer';

let service: TestService;
beforeAll(async () => {
  service = await startTestService({ space: fixtureSpace() });
});
afterAll(() => service.server.close());

/** Sends `text` as it is and reads the whole answer, status line included. */
function sendRaw(text: string): Promise<string> {
  // Resolves when the server ends its side of the connection, so an answer that leaves the
  // connection open would hang until the test times out.
  return new Promise((resolve, reject) => {
    // end() writes the text and then closes the sending half only, so the answer can still be
    // read.
    const socket = connect(service.server.port, '127.0.0.1', () => socket.end(text));
    let answer = '';
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
  });
}

/**
 * The first blank line parts head from body. A body with a blank line of its own would be cut
 * short there.
 */
function parse(answer: string) {
  const [head, body] = answer.split('\r\n\r\n');
  const [statusLine, ...headerLines] = head.split('\r\n');
  // Splits at the first colon only, so a value that contains colons stays whole. Names are
  // lowercased because their case carries no meaning in HTTP.
  const headers = Object.fromEntries(
    headerLines.map((line) => [
      line.slice(0, line.indexOf(':')).toLowerCase(),
      line.slice(line.indexOf(':') + 1).trim(),
    ]),
  );
  return {
    status: Number(statusLine.split(' ')[1]),
    headers,
    body: JSON.parse(body) as Record<string, unknown>,
  };
}

describe('requests that cannot be read are answered in the API’s error shape', () => {
  test.each<[string, string, number, string]>([
    ['an unknown method', 'BREW /spaces HTTP/1.1\r\nHost: x\r\n\r\n', 400, 'BadRequest'],
    [
      'headers beyond the size limit',
      `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
      'RequestHeaderFieldsTooLarge',
    ],
    ['a request line that is not HTTP', 'hello there\r\n\r\n', 400, 'BadRequest'],
    ['a target that is no address', 'GET http://[ HTTP/1.1\r\nHost: x\r\n\r\n', 400, 'BadRequest'],
    [
      'an address with an impossible port',
      'GET http://a:99999/ HTTP/1.1\r\nHost: x\r\n\r\n',
      400,
      'BadRequest',
    ],
  ])('%s', async (_, text, status, id) => {
    const answer = parse(await sendRaw(text));
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toMatch(/^application\/vnd\.contentful\.delivery\.v1\+json/);
    // Counts bytes, not characters, of the body written out again, so this also requires compact
    // JSON with no extra spaces.
    expect(Number(answer.headers['content-length'])).toBe(Buffer.byteLength(JSON.stringify(answer.body)));
    expect(answer.body).toEqual({
      sys: { type: 'Error', id },
      message: expect.any(String),
      requestId: answer.headers['x-contentful-request-id'],
    });
  });

  test('the service keeps answering afterwards', async () => {
    await sendRaw('BREW / HTTP/1.1\r\n\r\n');
    expect((await service.entries('limit=1')).status).toBe(200);
  });
});
