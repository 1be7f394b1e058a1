/*
 * Fetches pages, pictures and API answers over plain HTTP and checks their status, headers and
 * content. One service with the fixture space serves all the tests, and fetchPath puts its address
 * before each path. The first half covers what is served and what must be a 404. The second half
 * plays the browser's part in CORS by sending an Origin header and reading which origin the answer
 * allows.
 */
import { PNG } from 'pngjs';

import { fixtureSpace } from './helpers/fixtureSpace';
import { SPACE, startTestService, TOKEN, type TestService } from './helpers/testServer';

let service: TestService;
beforeAll(async () => {
  service = await startTestService({ space: fixtureSpace() });
});
afterAll(() => service.server.close());

const fetchPath = (path: string, init?: RequestInit) => fetch(`${service.server.url}${path}`, init);

describe('web pages and files', () => {
  test.each([
    ['/pages/terms.html', 'privacy'],
    ['/pages/support.html', 'support'],
    ['/pages/camera-access.html', 'camera'],
    ['/pages/faq-en.html', 'id="children"'],
    ['/pages/faq-fr.html', 'Puis-je venir avec mes enfants?'],
  ])('%s is an HTML page', async (path, expected) => {
    const response = await fetchPath(path);
    expect([response.status, response.headers.get('content-type')]).toEqual([
      200,
      'text/html; charset=utf-8',
    ]);
    expect(await response.text()).toContain(expected);
  });

  test('the placeholder is a 400×400 PNG', async () => {
    const response = await fetchPath('/files/placeholder.png');
    // Decoding the body proves that it is a real PNG; the header alone would not.
    const image = PNG.sync.read(Buffer.from(await response.arrayBuffer()));
    expect([response.headers.get('content-type'), image.width, image.height]).toEqual([
      'image/png',
      400,
      400,
    ]);
  });

  test('icons are SVG documents', async () => {
    const response = await fetchPath('/files/icon-category-park.svg');
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(await response.text()).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" viewBox="0 0 24 24"/);
  });

  // The encoded ../ reaches the server as written, while fetch itself shortens
  // /pages/../package.json to /package.json before sending. The name constructor is there because
  // every plain object inherits a property of that name, which a careless lookup would find.
  test.each([
    '/files/nothing.png',
    '/files/%2e%2e%2fpackage.json',
    '/pages/constructor',
    '/pages/../package.json',
    '/elsewhere',
  ])('%s is not found', async (path) => {
    const response = await fetchPath(path);
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ sys: { id: 'NotFound' } });
  });
});

describe('browser access (CORS)', () => {
  const apiPath = `/spaces/${SPACE}/environments/master/entries`;
  // The request a browser sends by itself before a cross-origin GET with custom headers. It
  // carries no token, so it has to be answered without one.
  const preflight = (origin: string) =>
    fetchPath(apiPath, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-contentful-user-agent',
      },
    });

  test('the web build’s origin may call the API with the client’s headers', async () => {
    const response = await preflight('http://127.0.0.1:8081');
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(response.headers.get('access-control-allow-headers')).toMatch(
      /Authorization.*X-Contentful-User-Agent/,
    );
  });

  test('other origins are not allowed', async () => {
    const response = await preflight('http://elsewhere.example');
    // Without this header a browser keeps the answer from the page, so its absence is the refusal;
    // the status is not checked.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  test.each([apiPath, '/files/icon-tag-cafe.svg'])('answers to %s name the allowed origin', async (path) => {
    const response = await fetchPath(path, {
      headers: { Origin: 'http://localhost:8081', Authorization: `Bearer ${TOKEN}` },
    });
    expect([response.status, response.headers.get('access-control-allow-origin')]).toEqual([
      200,
      'http://localhost:8081',
    ]);
  });
});
