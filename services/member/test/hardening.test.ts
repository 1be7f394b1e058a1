/*
 * Tests the service's outer defences over HTTP: link quotas, the choice of client address behind a
 * proxy, limits on requests, CORS, error masking and file modes. Suites that count links start a
 * new service for each test, because used quota would otherwise carry over, while the others share
 * one. Production mode starts the real server directly with a mail server that cannot be reached,
 * and development mode uses the test service.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { GetCurrentUser, RequestPasswordsLogin } from './documents';
import { SQLITE_FILE_NAME } from '../src/db/engine';
import { createLogger } from '../src/log';
import { outboxDir } from '../src/mail/outbox';
import { startMemberServer } from '../src/server';
import { errorCodes, startTestService, type TestService } from './support/testService';

// What does not depend on the database runs on SQLite only.
const sqlite = { name: 'sqlite' as const };
const MINUTE_MS = 60 * 1000;

/**
 * Returns the raw status, headers and text, which the parsed answers of service.request don't
 * offer here. It needs only a URL, so it also serves the production server, which has no
 * TestService.
 */
async function post(url: string, body: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${url}/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });
  return { status: response.status, headers: response.headers, text: await response.text() };
}

describe('rate limits on sign-in links', () => {
  let service: TestService;
  // A new service per test means that no test starts with links already counted.
  beforeEach(async () => {
    service = await startTestService(sqlite, {
      linkLimitPerAddress: 3,
      linkLimitPerClient: 5,
      linkLimitWindowMinutes: 15,
    });
  });
  afterEach(() => service.close());

  const ask = (email: string) => service.request(RequestPasswordsLogin, { email, language: 'en' });

  test('an address gets a few links per window, then none until the window has passed', async () => {
    const email = 'often@example.ca';
    for (let n = 0; n < 3; n++) expect((await ask(email)).errors).toBeUndefined();
    expect(errorCodes(await ask(email))).toEqual(['TOO_MANY_REQUESTS']);
    // The upper-case spelling counts against the same address, so changing case does not bring a
    // new quota.
    expect(errorCodes(await ask(email.toUpperCase()))).toEqual(['TOO_MANY_REQUESTS']);
    expect(await service.outbox(email)).toHaveLength(3);
    // Moves exactly one window on: after 15 minutes the earlier links no longer count.
    service.clock.advance(15 * MINUTE_MS);
    expect((await ask(email)).errors).toBeUndefined();
  });

  // Each address is used once and stays far below its own limit of three, so the sixth request can
  // only fail on the client's limit of five.
  test('a client gets a bounded number of links, whatever the addresses', async () => {
    for (let n = 0; n < 5; n++) expect((await ask(`person${n}@example.ca`)).errors).toBeUndefined();
    expect(errorCodes(await ask('person5@example.ca'))).toEqual(['TOO_MANY_REQUESTS']);
    expect(await service.outbox('person5@example.ca')).toEqual([]);
  });
});

describe('the client behind a proxy', () => {
  // Resolves to the error codes, where an empty list means that the link was granted. A different
  // n gives a different address, which keeps the limit per address out of the result.
  const askFrom = (service: TestService, forwardedFor: string, n: number) =>
    service
      .request(RequestPasswordsLogin, { email: `p${n}@example.ca`, language: 'en' }, undefined, {
        'x-forwarded-for': forwardedFor,
      })
      .then(errorCodes);

  /** How many links each of the forwarded addresses gets, asked in turn, 4 tries each. */
  async function linksPer(service: TestService, forwarded: string[]): Promise<number[]> {
    const granted = forwarded.map(() => 0);
    // n runs on through all rounds and is not reset, so no e-mail address is asked for twice. The
    // clients take turns, which decides who gets the links when several entries share one quota.
    for (let round = 0, n = 0; round < 4; round++) {
      for (const [index, address] of forwarded.entries()) {
        if ((await askFrom(service, address, n++)).length === 0) granted[index] += 1;
      }
    }
    return granted;
  }

  test('by default the forwarded address is ignored: the socket is the client', async () => {
    const service = await startTestService(sqlite, { linkLimitPerClient: 2 });
    try {
      // Both entries count as the same socket address with two links in all. The first round gives
      // one to each, and the later rounds get none.
      expect(await linksPer(service, ['203.0.113.7', '203.0.113.8'])).toEqual([1, 1]);
    } finally {
      await service.close();
    }
  });

  test('from a trusted proxy, the nearest address it forwards is the client', async () => {
    const service = await startTestService(sqlite, { linkLimitPerClient: 2, trustedProxies: ['127.0.0.1'] });
    try {
      // What the client itself wrote in front of the proxy's entry is not believed, and
      // something that is no address leaves the proxy itself as the client.
      const forwarded = ['203.0.113.7', '198.51.100.1, 203.0.113.7', '203.0.113.8', 'not-an-address'];
      expect(await linksPer(service, forwarded)).toEqual([1, 1, 2, 2]);
    } finally {
      await service.close();
    }
  });
});

describe('request hardening', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService(sqlite);
  });
  afterAll(() => service.close());

  test.each([
    ['a deeply nested list', `{ meV2(x: ${'['.repeat(20000)}${']'.repeat(20000)}) { id } }`],
    ['deeply nested fragments', `{ ${'... on Query { '.repeat(3000)}__typename${' }'.repeat(3000)} }`],
    ['a long flat document', `{ ${'__typename '.repeat(5000)}}`],
  ])('%s is refused before it is parsed, with a 400 and nothing logged as an error', async (_, query) => {
    const answer = await post(service.url, JSON.stringify({ query }));
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text).errors[0].message).toContain('tokens');
    // A bad request is the caller's mistake, so it must not show up among the service's own errors
    // in the log.
    expect(service.logLines.filter((line) => line.includes('"level":"error"'))).toEqual([]);
  });

  test('an oversized body is refused before it is read', async () => {
    // The padding alone is 70 KiB, so the size decides, although the query itself is an ordinary
    // one.
    const body = JSON.stringify({ query: GetCurrentUser, variables: { padding: 'x'.repeat(70 * 1024) } });
    expect((await post(service.url, body)).status).toBe(413);
  });

  // The repeated id fields would merge into one in the result, but the limit counts them as
  // written: 151 and meV2 make 152.
  test.each([
    [
      'too many aliases',
      `{ ${Array.from({ length: 11 }, (_, n) => `a${n}: meV2 { id }`).join(' ')} }`,
      'aliases',
    ],
    ['too many fields', `{ meV2 { ${'id '.repeat(151)} } }`, 'fields'],
  ])('an operation with %s is refused', async (_, query, word) => {
    const answer = await service.request(query);
    expect(answer.errors?.[0].message).toContain(word);
  });

  // The last column is the expected access-control-allow-origin header. Null means that it is
  // absent, which is what headers.get returns then.
  test.each([
    ['the app', 'http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['the app on localhost', 'http://localhost:8081', 'http://localhost:8081'],
    ['another site', 'https://elsewhere.example', null],
    ['an opaque origin', 'null', null],
  ])('a browser request from %s', async (_, origin, allowed) => {
    const preflight = await fetch(`${service.url}/api`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBe(allowed);
    // The real request is checked as well as the preflight, because a browser reads the header on
    // both answers.
    const answer = await post(service.url, JSON.stringify({ query: '{ __typename }' }), { origin });
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  test('a batch of operations in one request is refused', async () => {
    const one = { query: '{ __typename }' };
    // An answered batch would be a JSON array, which has no errors property, so the check fails if
    // batching is ever turned on.
    expect(JSON.parse((await post(service.url, JSON.stringify([one, one]))).text).errors).toBeDefined();
  });

  test('the health check answers, unknown paths answer 404', async () => {
    expect((await fetch(`${service.url}/health`)).status).toBe(200);
    // fetch resolves the dots before sending, so the path asked for is /admin.
    expect((await fetch(`${service.url}/api/../admin`)).status).toBe(404);
    expect((await fetch(`${service.url}/graphql`)).status).toBe(404);
  });
});

describe('production mode', () => {
  // The server is started without the test helper, so this suite makes and removes its own data
  // directory.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tulvo-member-prod-'));
  const logLines: string[] = [];
  let url: string;
  let close: () => Promise<void>;
  // Port 0 lets the system choose a free port, which is why the URL is taken from the started
  // server. The log lines are kept in memory for the masking test below.
  beforeAll(async () => {
    // Nothing listens on port 9: every delivery fails.
    const server = await startMemberServer({
      port: 0,
      dataDir,
      smtpUrl: 'smtp://127.0.0.1:9',
      logger: createLogger('debug', (line) => logLines.push(line)),
    });
    ({ url, close } = server);
  });
  afterAll(async () => {
    // The server has to let go of its database files before their directory is removed.
    await close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  test('introspection, GraphiQL and the outbox endpoint are off', async () => {
    const introspection = JSON.parse(
      (await post(url, JSON.stringify({ query: '{ __schema { types { name } } }' }))).text,
    );
    expect(introspection.errors[0].message).toContain('introspection');
    // Asks the way a browser does, which is the case where GraphiQL would answer with its HTML
    // page.
    const page = await fetch(`${url}/api`, { headers: { accept: 'text/html' } });
    expect(await page.text()).not.toContain('<html');
    expect((await fetch(`${url}/dev/outbox?to=a@example.ca`)).status).toBe(404);
  });

  test.each([
    ['an unknown field', '{ meV2 { idd } }', {}],
    ['an unknown argument', 'mutation { removeFavourite(idd: "1") }', {}],
    ['an unknown type', 'query ($x: Strin) { __typename }', {}],
    [
      'an unknown input field',
      'mutation ($p: UpdateProfileInput) { updateProfileV2(userProfile: $p) { errors { field } } }',
      { p: { postal_cod: 'K1A 0B1' } },
    ],
  ])('an error about %s suggests no names', async (_, query, variables) => {
    const answer = JSON.parse((await post(url, JSON.stringify({ query, variables }))).text);
    // Without this check the loop below would pass on an empty list of errors.
    expect(answer.errors.length).toBeGreaterThan(0);
    for (const error of answer.errors) expect(error.message).not.toMatch(/did you mean/i);
  });

  test('a failure inside the service is masked: no stack, no detail', async () => {
    const query =
      'mutation { requestPasswordlessLogin(email: "mail@example.ca", language: "en") { expires_at } }';
    const answer = JSON.parse((await post(url, JSON.stringify({ query }))).text);
    // The whole error is compared, so an added stack or original message in it would fail the
    // test.
    expect(answer.errors).toEqual([
      {
        message: 'Unexpected error.',
        locations: expect.any(Array),
        path: ['requestPasswordlessLogin'],
        extensions: { code: 'INTERNAL_SERVER_ERROR' },
      },
    ]);
    // The cause, a refused connection to the mail server, has to reach the log even though the
    // caller sees only the masked message. Text with /auth/ in it must stay out of the log.
    const logs = logLines.join('\n');
    expect(logs).toContain('ECONNREFUSED');
    expect(logs).not.toContain('/auth/');
  });

  test('starting without SMTP_URL is refused with a clear message', async () => {
    // The same call as in beforeAll but without smtpUrl. The promise must reject, and the message
    // has to name the setting to add.
    const attempt = startMemberServer({ port: 0, dataDir, logger: createLogger('silent') });
    await expect(attempt).rejects.toThrow(/SMTP_URL/);
  });
});

describe('development mode', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService(sqlite);
  });
  afterAll(() => service.close());

  test('suggests field names, as GraphiQL users expect', async () => {
    // One of the queries that production mode answers without a suggestion, here with the opposite
    // result.
    const answer = await service.request('{ meV2 { idd } }');
    expect(answer.errors?.[0].message).toContain('Did you mean "id"?');
  });

  test('the database and the outbox are readable by their owner only', async () => {
    // Sends a mail first, so that the outbox directory and a file in it exist to be checked.
    await service.request(RequestPasswordsLogin, { email: 'private@example.ca', language: 'en' });
    const outbox = outboxDir(service.dataDir);
    // The -wal and -shm files belong to SQLite's write-ahead log and hold database content too.
    // statSync throws on a missing file, so all three must exist while the service is running.
    const files = [
      ...['', '-wal', '-shm'].map((suffix) => path.join(service.dataDir, SQLITE_FILE_NAME + suffix)),
      outbox,
      ...fs.readdirSync(outbox).map((name) => path.join(outbox, name)),
    ];
    // The mask keeps the permission bits of group and others: 0o600 gives 0 and passes, while
    // 0o644 gives 0o044 and is reported by its path.
    const openToOthers = files.filter((file) => (fs.statSync(file).mode & 0o077) !== 0);
    expect(openToOthers).toEqual([]);
  });
});
