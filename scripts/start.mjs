// The main job: the content and member services and the app's web build, on this machine.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ROOT, startService, stopChild, waitForHttp } from './lib/services.mjs';

const env = {
  CONTENT_HOST: process.env.CONTENT_HOST ?? '127.0.0.1',
  CONTENT_PORT: process.env.CONTENT_PORT ?? '4010',
  MEMBER_HOST: process.env.MEMBER_HOST ?? '127.0.0.1',
  MEMBER_PORT: process.env.MEMBER_PORT ?? '4020',
  WEB_PORT: process.env.WEB_PORT ?? '8081',
};
const webAddress = `http://127.0.0.1:${env.WEB_PORT}`;

const running = [];
let stopping = false;

async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  await Promise.all(running.map((child) => stopChild(child)));
  process.exit(code);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

try {
  const [content, member] = await Promise.all([
    startService('content', env),
    startService('member', { ...env, MEMBER_DEV_MODE: process.env.MEMBER_DEV_MODE ?? '1', WEB_LINK_BASE: webAddress }),
  ]);
  running.push(content.child, member.child);
  console.log(`content service: ${content.url}`);
  console.log(`member service:  ${member.url}/api`);

  // Expo's own binary rather than npx, so stopping this child stops the web server itself.
  const web = spawn(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['start', '--web', '--port', env.WEB_PORT], {
    cwd: ROOT,
    // Watch mode stays on (no CI flag): edits reach the open page. Stdin is closed, so nothing prompts.
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', BROWSER: 'none' },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  running.push(web);
  web.on('exit', (code) => stopAll(code ?? 1));

  await waitForHttp(webAddress);
  console.log(`\nTulvo is running. Open ${webAddress} in a browser. Ctrl-C stops everything.\n`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await stopAll(1);
}
