// End-to-end tests: the exported web build, served on the loopback address, driven in headless
// Chromium against fresh content and member services on free ports.
//
//   node scripts/e2e/run.mjs [e2e/some.spec.ts ...]     (all of e2e/*.spec.ts without arguments)
//
// Screenshots of failed tests, and the build's log, are written to test-results/e2e/.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from './chromium.mjs';
import { startStaticServer } from './staticServer.mjs';
import { ROOT, startService, stopChild } from '../lib/services.mjs';

const ARTIFACTS = path.join(ROOT, 'test-results', 'e2e');
const SPEC_FOLDER = path.join(ROOT, 'e2e');

const cleanups = [];
let cleaning;
function cleanUp() {
  cleaning ??= cleanups.reverse().reduce((previous, step) => previous.then(step, step), Promise.resolve());
  return cleaning;
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => cleanUp().then(() => process.exit(130)));
}

function specFiles(args) {
  if (args.length > 0) return args.map((file) => path.resolve(file));
  return fs
    .readdirSync(SPEC_FOLDER)
    .filter((name) => name.endsWith('.spec.ts'))
    .sort()
    .map((name) => path.join(SPEC_FOLDER, name));
}

/** Runs a command to its end; resolves with its exit code. */
function run(command, args, { env, logFile } = {}) {
  return new Promise((resolve, reject) => {
    const log = logFile ? fs.openSync(logFile, 'w') : undefined;
    const child = spawn(command, args, {
      cwd: ROOT,
      env,
      stdio: log === undefined ? 'inherit' : ['ignore', log, log],
    });
    cleanups.push(() => stopChild(child));
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (log !== undefined) fs.closeSync(log);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

/** The app's settings for this run: only the harness's services, whatever the shell holds. */
function buildEnv(ports, scratch) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_') && name !== 'APP_ID'),
  );
  return {
    ...env,
    CI: '1',
    EXPO_OFFLINE: '1',
    // The specs read the analytics calls from the debug log, which only the recorders write.
    EXPO_PUBLIC_RECORD_SDK_CALLS: '1',
    CONTENT_PORT: String(ports.content),
    MEMBER_PORT: String(ports.member),
    WEB_PORT: String(ports.web),
    // Metro's cache is keyed by the settings, and this run's ports are new each time: a cache of
    // the run's own, removed with it, keeps such one-off entries out of the machine's.
    TMPDIR: path.join(scratch, 'tmp'),
  };
}

async function main() {
  const chromium = findChromium();
  const specs = specFiles(process.argv.slice(2));
  fs.rmSync(ARTIFACTS, { recursive: true, force: true });
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'tulvo-e2e-'));
  cleanups.push(() => fs.rmSync(scratch, { recursive: true, force: true }));
  const bundle = path.join(scratch, 'web');
  fs.mkdirSync(path.join(scratch, 'tmp'));

  // The page's address goes into the build and the sign-in e-mails, so it is taken first.
  const web = await startStaticServer(bundle);
  cleanups.push(web.close);
  const [content, member] = await Promise.all([
    startService('content', { CONTENT_HOST: '127.0.0.1', CONTENT_PORT: '0', WEB_PORT: String(web.port) }),
    startService('member', {
      MEMBER_HOST: '127.0.0.1',
      MEMBER_PORT: '0',
      MEMBER_DEV_MODE: '1',
      // Each request is logged at info; the specs' output keeps only warnings and errors.
      MEMBER_LOG_LEVEL: process.env.MEMBER_LOG_LEVEL ?? 'warn',
      MEMBER_DATA_DIR: path.join(scratch, 'member'),
      WEB_LINK_BASE: web.url,
      MEMBER_CORS_ORIGINS: web.url,
    }),
  ]);
  cleanups.push(content.stop, member.stop);
  const ports = { web: web.port, content: new URL(content.url).port, member: new URL(member.url).port };
  const env = buildEnv(ports, scratch);

  console.log(`e2e: building the web app for ${web.url}`);
  const buildLog = path.join(ARTIFACTS, 'web-build.log');
  // With source maps, which tell the bundle spec what each chunk holds.
  const exportArgs = ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', bundle];
  const built = await run('npx', exportArgs, { env, logFile: buildLog });
  if (built !== 0) {
    process.stderr.write(fs.readFileSync(buildLog, 'utf8').split('\n').slice(-40).join('\n'));
    throw new Error(`the web build failed (exit ${built}); its log is ${path.relative(ROOT, buildLog)}`);
  }

  console.log(`e2e: running ${specs.length} spec file(s) in ${chromium}`);
  return run(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...specs],
    {
      env: {
        ...env,
        CHROMIUM_PATH: chromium,
        TULVO_E2E_WEB_URL: web.url,
        TULVO_E2E_CONTENT_URL: content.url,
        TULVO_E2E_MEMBER_URL: member.url,
        TULVO_E2E_MEMBER_DATA_DIR: path.join(scratch, 'member'),
        TULVO_E2E_ARTIFACTS: ARTIFACTS,
      },
    },
  );
}

let exitCode = 1;
try {
  exitCode = await main();
  if (exitCode !== 0)
    console.error(`e2e: failed; screenshots of failed tests are in ${path.relative(ROOT, ARTIFACTS)}/`);
} catch (error) {
  console.error(`e2e: ${error instanceof Error ? error.message : error}`);
} finally {
  await cleanUp();
}
process.exit(exitCode);
