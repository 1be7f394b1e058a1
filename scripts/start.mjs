// The main job: the content and member services and the app's web build, on this machine.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { localSettings } from './lib/localSettings.mjs';
import { ROOT, startService, stopChild } from './lib/services.mjs';
import { waitForWebApp } from './lib/webApp.mjs';

const settings = localSettings();
const { webAddress } = settings;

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
    startService('content', settings.content),
    startService('member', settings.member),
  ]);
  running.push(content.child, member.child);
  console.log(`content service: ${content.url}`);
  console.log(`member service:  ${member.url}/api`);

  // Expo's own binary rather than npx, so stopping this child stops the web server itself.
  const web = spawn(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['start', '--web', '--port', settings.web.WEB_PORT],
    {
      cwd: ROOT,
      // Watch mode stays on (no CI flag): edits reach the open page. Stdin is closed, so nothing prompts.
      env: { ...process.env, ...settings.web },
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  running.push(web);
  web.on('exit', (code) => stopAll(code ?? 1));

  console.log('\nBuilding the web app; the address follows once it can be shown.\n');
  await waitForWebApp(webAddress);
  console.log(`\nTulvo is running. Open ${webAddress} in a browser. Ctrl-C stops everything.\n`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await stopAll(1);
}
