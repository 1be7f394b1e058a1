/*
 * Runs the service's entry point as a separate process and checks what its caller can observe: the
 * line on stdout, the answers over HTTP, the messages on stderr and the exit code. startMain
 * collects the output from the start and offers two promises, one for the first line and one for
 * the exit, which the tests await before they look at the rest.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';

const TSX = require.resolve('tsx/cli');
const MAIN = join(__dirname, '../src/main.ts');

function startMain(env: Record<string, string>) {
  // Port 0 lets the system pick a free port. `env` is spread last so that a case can put its own
  // CONTENT_PORT in its place.
  const child = spawn(process.execPath, [TSX, MAIN], {
    env: { ...process.env, CONTENT_PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const exited = once(child, 'exit') as Promise<[number | null, NodeJS.Signals | null]>;
  const firstLine = new Promise<string>((resolve) => {
    // This listener is added after the one that collects stdout, so the chunk just received is
    // already in the text.
    const check = () => (stdout.includes('\n') ? resolve(stdout.split('\n')[0]) : undefined);
    child.stdout.on('data', check);
    // If the process ends before printing a full line, the promise still resolves, and the test
    // fails on its expectation instead of waiting.
    void exited.then(() => resolve(stdout.split('\n')[0]));
  });
  return { child, exited, firstLine, output: () => ({ stdout, stderr }) };
}

describe('npm run start', () => {
  test('prints one "listening on" line, answers there, and stops cleanly on SIGTERM', async () => {
    const run = startMain({ CONTENT_SPACE_ID: 'mainspace', CONTENT_ACCESS_TOKEN: 'main-token' });
    const line = await run.firstLine;
    expect(line).toMatch(/^listening on http:\/\/127\.0\.0\.1:\d+$/);
    const url = line.slice('listening on '.length);
    const response = await fetch(`${url}/spaces/mainspace/environments/master/entries?content_type=home`, {
      headers: { Authorization: 'Bearer main-token' },
    });
    expect(((await response.json()) as { items: unknown[] }).items).toHaveLength(1);
    run.child.kill('SIGTERM');
    const [code] = await run.exited;
    expect(code).toBe(0);
    // Compared after the exit, so a second line printed at any time, shutdown included, would fail
    // here.
    expect(run.output().stdout).toBe(`${line}\n`);
  }, 20_000);

  test.each([
    [
      'a seed file that does not exist',
      { CONTENT_SEED_FILE: '/nonexistent/space.json' },
      /space\.json is not a usable space export:\s+cannot be read/,
    ],
    ['a port that is not one', { CONTENT_PORT: 'eighty' }, /CONTENT_PORT must be a port number/],
  ])(
    '%s stops it with a clear message',
    async (_, env, message) => {
      const run = startMain(env);
      const [code] = await run.exited;
      expect(code).toBe(1);
      expect(run.output().stdout).toBe('');
      expect(run.output().stderr).toMatch(message);
    },
    20_000,
  );
});
