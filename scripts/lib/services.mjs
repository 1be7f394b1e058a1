// Starts the project's local services as child processes and waits until each says where it listens.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * ES modules have no require of their own; this one is needed for its resolve with a starting
 * folder.
 */
const require = createRequire(import.meta.url);
export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Looked up when this module loads, so a missing tsx fails the import itself, before any service
 * starts.
 */
const TSX_CLI = require.resolve('tsx/cli', { paths: [ROOT] });

/**
 * Runs `services/<name>/src/main.ts` and resolves with its address once it prints
 * "listening on <url>". Its other output goes to ours, prefixed with its name.
 */
export function startService(name, env = {}, { timeoutMs = 60000 } = {}) {
  // The caller's env is spread last and wins over the inherited settings.
  const child = spawn(process.execPath, [TSX_CLI, 'src/main.ts'], {
    cwd: path.join(ROOT, 'services', name),
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const prefix = (text) =>
    text
      .split('\n')
      .filter(Boolean)
      .map((line) => `[${name}] ${line}\n`)
      .join('');
  child.stderr.on('data', (chunk) => process.stderr.write(prefix(String(chunk))));

  return new Promise((resolve, reject) => {
    // The callback may name fail before its declaration because it runs only later, once fail is
    // set.
    const timer = setTimeout(
      () => fail(new Error(`${name} service did not start within ${timeoutMs} ms`)),
      timeoutMs,
    );
    // After a timeout, the killed child's exit calls this again; that changes nothing, since a
    // promise settles once.
    const fail = (error) => {
      clearTimeout(timer);
      child.kill('SIGTERM');
      reject(error);
    };
    // Output is gathered until the address appears. It is shown only in the error for an early
    // exit, not after a successful start.
    let buffered = '';
    let ready = false;
    child.stdout.on('data', (chunk) => {
      if (ready) return void process.stdout.write(prefix(String(chunk)));
      buffered += String(chunk);
      const match = buffered.match(/listening on (\S+)/);
      if (!match) return;
      ready = true;
      clearTimeout(timer);
      resolve({ name, url: match[1], child, stop: () => stopChild(child) });
    });
    child.on('exit', (code, signal) => {
      if (!ready)
        fail(new Error(`${name} service exited before it was ready (${signal ?? code})\n${buffered}`));
    });
  });
}

/**
 * A child that has already ended will not emit exit again, so waiting for it would hang; hence the
 * early return. Otherwise the child gets 5 seconds after SIGTERM before SIGKILL.
 */
export function stopChild(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}
