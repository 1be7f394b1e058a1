import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startMemberServer } from '../src/server';
import { createLogger } from '../src/log';
import { GetCurrentUser, RequestPasswordsLogin } from './documents';
import { errorCodes, startTestService, type TestService } from './support/testService';

// What does not depend on the database runs on SQLite only.
const sqlite = { name: 'sqlite' as const };
const MINUTE_MS = 60 * 1000;

async function post(url: string, body: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${url}/api`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body });
  return { status: response.status, headers: response.headers, text: await response.text() };
}

describe('rate limits on sign-in links', () => {
  let service: TestService;
  beforeEach(async () => {
    service = await startTestService(sqlite, { linkLimitPerAddress: 3, linkLimitPerClient: 5, linkLimitWindowMinutes: 15 });
  });
  afterEach(() => service.close());

  const ask = (email: string) => service.request(RequestPasswordsLogin, { email, language: 'en' });

  test('an address gets a few links per window, then none until the window has passed', async () => {
    const email = 'often@example.ca';
    for (let n = 0; n < 3; n++) expect((await ask(email)).errors).toBeUndefined();
    expect(errorCodes(await ask(email))).toEqual(['TOO_MANY_REQUESTS']);
    expect(errorCodes(await ask(email.toUpperCase()))).toEqual(['TOO_MANY_REQUESTS']);
    expect(await service.outbox(email)).toHaveLength(3);
    service.clock.advance(15 * MINUTE_MS);
    expect((await ask(email)).errors).toBeUndefined();
  });

  test('a client gets a bounded number of links, whatever the addresses', async () => {
    for (let n = 0; n < 5; n++) expect((await ask(`person${n}@example.ca`)).errors).toBeUndefined();
    expect(errorCodes(await ask('person5@example.ca'))).toEqual(['TOO_MANY_REQUESTS']);
    expect(await service.outbox('person5@example.ca')).toEqual([]);
  });
});

describe('request hardening', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService(sqlite);
  });
  afterAll(() => service.close());

  test('an oversized body is refused before it is read', async () => {
    const body = JSON.stringify({ query: GetCurrentUser, variables: { padding: 'x'.repeat(70 * 1024) } });
    expect((await post(service.url, body)).status).toBe(413);
  });

  test.each([
    ['too many aliases', `{ ${Array.from({ length: 11 }, (_, n) => `a${n}: meV2 { id }`).join(' ')} }`, 'aliases'],
    ['too many fields', `{ meV2 { ${'id '.repeat(151)} } }`, 'fields'],
  ])('an operation with %s is refused', async (_, query, word) => {
    const answer = await service.request(query);
    expect(answer.errors?.[0].message).toContain(word);
  });

  test.each([
    ['the app', 'http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['another site', 'https://elsewhere.example', 'null'],
  ])('a browser request from %s', async (_, origin, allowed) => {
    const response = await fetch(`${service.url}/api`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  test('a batch of operations in one request is refused', async () => {
    const one = { query: '{ __typename }' };
    expect(JSON.parse((await post(service.url, JSON.stringify([one, one]))).text).errors).toBeDefined();
  });

  test('the health check answers, unknown paths answer 404', async () => {
    expect((await fetch(`${service.url}/health`)).status).toBe(200);
    expect((await fetch(`${service.url}/api/../admin`)).status).toBe(404);
    expect((await fetch(`${service.url}/graphql`)).status).toBe(404);
  });
});

describe('production mode', () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tulvo-member-prod-'));
  const logLines: string[] = [];
  let url: string;
  let close: () => Promise<void>;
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
    await close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  test('introspection, GraphiQL and the outbox endpoint are off', async () => {
    const introspection = JSON.parse((await post(url, JSON.stringify({ query: '{ __schema { types { name } } }' }))).text);
    expect(introspection.errors[0].message).toContain('introspection');
    const page = await fetch(`${url}/api`, { headers: { accept: 'text/html' } });
    expect(await page.text()).not.toContain('<html');
    expect((await fetch(`${url}/dev/outbox?to=a@example.ca`)).status).toBe(404);
  });

  test('a failure inside the service is masked: no stack, no detail', async () => {
    const query = 'mutation { requestPasswordlessLogin(email: "mail@example.ca", language: "en") { expires_at } }';
    const answer = JSON.parse((await post(url, JSON.stringify({ query }))).text);
    expect(answer.errors).toEqual([
      {
        message: 'Unexpected error.',
        locations: expect.any(Array),
        path: ['requestPasswordlessLogin'],
        extensions: { code: 'INTERNAL_SERVER_ERROR' },
      },
    ]);
    const logs = logLines.join('\n');
    expect(logs).toContain('ECONNREFUSED');
    expect(logs).not.toContain('/auth/');
  });
});
