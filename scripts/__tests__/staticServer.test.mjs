/*
 * Runs the static server over a temporary folder with an index page and one script, and checks its
 * answers to raw request paths. App links, broken escapes and a climb out of the folder must all
 * get the index page with status 200, while a missing script gets 404 and a POST 405. The hooks
 * and tests share the server and folder through module variables, filled before the first test and
 * cleaned up after the last.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { startStaticServer } from '../e2e/staticServer.mjs';

const PAGE = '<!DOCTYPE html><title>Tulvo</title>';
let server;
let folder;

before(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'tulvo-static-'));
  fs.writeFileSync(path.join(folder, 'index.html'), PAGE);
  fs.mkdirSync(path.join(folder, '_expo'));
  fs.writeFileSync(path.join(folder, '_expo', 'app.js'), 'run()');
  server = await startStaticServer(folder);
});

after(async () => {
  await server.close();
  fs.rmSync(folder, { recursive: true, force: true });
});

// Raw request paths, as a browser may send them (fetch would normalise some of them).
function get(requestPath, method = 'GET') {
  return new Promise((resolve, reject) => {
    // The `path` option replaces the path of the URL given first, so the URL supplies only host
    // and port.
    const request = http.request(`${server.url}/`, { method, path: requestPath }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode, type: response.headers['content-type'], body }),
      );
    });
    request.once('error', reject).end();
  });
}

for (const [what, requestPath] of [
  ['the root', '/'],
  ['a sign-in link', '/auth/0123456789abcdef'],
  ['a check-in link', '/check-in/pin_A1B2'],
  ['a sign-in link with a stray percent sign', `/auth/${'a'.repeat(500)}%`],
  ['a broken escape in a check-in link', '/check-in/pin_%E0%A4%A'],
  ['an escaped NUL', '/auth/%00'],
  ['a climb out of the folder', '/%2e%2e/%2e%2e/etc/passwd'],
]) {
  test(`${what} is answered with the app`, async () => {
    // Comparing the full body matters most for the climb: it proves that the index page came back
    // and not a file from elsewhere.
    assert.deepEqual(await get(requestPath), { status: 200, type: 'text/html; charset=utf-8', body: PAGE });
  });
}

test('a file of the build is served as itself', async () => {
  assert.deepEqual(await get('/_expo/app.js'), {
    status: 200,
    type: 'text/javascript; charset=utf-8',
    body: 'run()',
  });
});

test('a missing file is not found, and only reads are allowed', async () => {
  assert.equal((await get('/_expo/missing.js')).status, 404);
  assert.equal((await get('/', 'POST')).status, 405);
});
