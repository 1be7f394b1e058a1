// `npm start` as a new user runs it on moved ports: every part follows the ports, the address is
// printed once the app can be shown, sign-in requests pass CORS, and Ctrl-C stops everything.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';
import { ROOT } from '../lib/services.mjs';
import { scriptsOf } from '../lib/webApp.mjs';

/**
 * The captured group is the address: `\S+` ends at the space before "in", so a URL comes out
 * without the words around it.
 */
const READY = /Tulvo is running\. Open (\S+) in a browser/;

/**
 * Listening on port 0 makes the system pick an unused port. The listener is closed before the
 * promise resolves, so a service can bind that port, and the number becomes a string for use as an
 * environment value.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer().once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(String(port)));
    });
  });
}

const refused = (port) =>
  new Promise((resolve) => {
    const socket = net.connect(Number(port), '127.0.0.1');
    socket.once('connect', () => socket.destroy() || resolve(false));
    // With no listener on the port the connect ends in an error event, which is the hoped-for
    // outcome here, so it resolves instead of rejecting.
    socket.once('error', () => resolve(true));
  });

let ports;
let start;
let output = '';
let webAddress;
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'tulvo-start-'));

before(async () => {
  ports = { content: await freePort(), member: await freePort(), web: await freePort() };
  // The script runs directly under the Node binary that runs these tests, without npm in between,
  // so signals sent to `start` reach the script itself.
  start = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: ROOT,
    env: {
      ...process.env,
      CONTENT_PORT: ports.content,
      MEMBER_PORT: ports.member,
      WEB_PORT: ports.web,
      MEMBER_DATA_DIR: path.join(scratch, 'member'),
      MEMBER_LOG_LEVEL: 'warn',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Registered ahead of the readiness listener below: listeners run in order of registration, so
  // `output` already holds a chunk when that one searches it.
  start.stdout.on('data', (chunk) => (output += chunk));
  start.stderr.on('data', (chunk) => (output += chunk));
  webAddress = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`npm start was not ready in time:\n${output}`)), 300000);
    // The whole text so far is searched, not just the new chunk, because the ready line may arrive
    // split in two.
    start.stdout.on('data', () => {
      const ready = READY.exec(output);
      // `clearTimeout` returns undefined, so `resolve` always follows it. Later matches change
      // nothing, as a promise settles once.
      if (ready) clearTimeout(timer) || resolve(ready[1]);
    });
    start.once('exit', (code) =>
      reject(new Error(`npm start exited (${code}) before it was ready:\n${output}`)),
    );
  });
});

after(async () => {
  // After the Ctrl-C test the exit code is already set. Waiting for a second exit event would then
  // never end.
  if (start.exitCode === null) {
    start.kill('SIGTERM');
    await new Promise((resolve) => start.once('exit', resolve));
  }
  fs.rmSync(scratch, { recursive: true, force: true });
});

test('the page is at the moved web port, and the address comes once the bundle is built', () => {
  assert.equal(webAddress, `http://127.0.0.1:${ports.web}`);
  // Expo reports each finished bundle; the address must not come before it.
  const built = output.indexOf('Web Bundled');
  // `indexOf` gives -1 when no bundle was reported, and -1 is below every match position, so the
  // order check alone would pass without a bundle.
  assert.ok(built !== -1 && built < output.search(READY), output);
});

test('the bundle reaches the services on their moved ports', async () => {
  const page = await (await fetch(webAddress)).text();
  const bundles = await Promise.all(
    scriptsOf(page, webAddress).map(async (src) => (await fetch(src)).text()),
  );
  const code = bundles.join('\n');
  assert.ok(code.includes(`http://127.0.0.1:${ports.member}/api`), 'member service address');
  assert.ok(code.includes(`127.0.0.1:${ports.content}`), 'content service address');
  assert.ok(code.includes(`http://127.0.0.1:${ports.web}`), 'web-link address');
  // The closing `\b` lets a longer moved port such as 40101 through, though it starts with 4010.
  assert.doesNotMatch(code, /127\.0\.0\.1:(4010|4020|8081)\b/);
});

test('a malformed app path is answered with the app', async () => {
  const home = await (await fetch(webAddress)).text();
  const response = await fetch(`${webAddress}/auth/${'a'.repeat(500)}%`);
  assert.equal(response.status, 200);
  assert.equal(await response.text(), home);
});

test('the page shows the start screen and may call the member service', { timeout: 120000 }, async () => {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const page = await browser.newPage();
    await page.goto(webAddress);
    // The sign-in start screen shows only once the catalogue came from the content service.
    await page.getByText('Become a member').waitFor({ timeout: 90000 });
    // This function runs inside the page, so the request carries the page's origin and the browser
    // applies CORS to it. It can't see this module's variables, which is why the address is passed
    // in as an argument.
    const status = await page.evaluate(async (api) => {
      const response = await fetch(api, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ __typename }' }),
      });
      return response.status;
    }, `http://127.0.0.1:${ports.member}/api`);
    assert.equal(status, 200);
  } finally {
    await browser.close();
  }
});

test('Ctrl-C stops every part', async () => {
  // This has to stay the last test, since the others need the running services.
  start.kill('SIGINT');
  const code = await new Promise((resolve) => start.once('exit', resolve));
  // A process killed by the signal itself reports a null code, so 0 shows that the script caught
  // SIGINT and ended on its own.
  assert.equal(code, 0);
  for (const port of Object.values(ports)) assert.ok(await refused(port), `port ${port} still answers`);
});
