/*
 * Runs the service and its maintenance commands as real child processes and judges them by exit
 * code, output and database contents. Each test has a temporary data folder, passed on through
 * environment(), so runs don't see each other's data. The long-running service is started with
 * spawn, to be queried and then stopped, while commands that end by themselves use spawnSync.
 */
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { connectDatabase } from '../src/db/engine';

const serviceDir = path.resolve(__dirname, '..');
/**
 * The path of the tsx script itself, run with the current Node binary, so tsx need not be on the
 * PATH.
 */
const tsx = require.resolve('tsx/cli');

function environment(dataDir: string): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    MEMBER_DATA_DIR: dataDir,
    MEMBER_PORT: '0',
    MEMBER_LOG_LEVEL: 'warn',
  };
  // The child inherits the developer's environment, so these are removed: a DATABASE_URL set in
  // the shell would otherwise send the reset test to that database. The first test adds SMTP_URL
  // back on purpose.
  for (const name of ['DATABASE_URL', 'MEMBER_DEV_MODE', 'SMTP_URL']) delete env[name];
  return env;
}

let dataDir: string;
beforeEach(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tulvo-member-cmd-'));
});
afterEach(() => fs.rmSync(dataDir, { recursive: true, force: true }));

test('the service prints one line when ready and stops cleanly on SIGTERM', async () => {
  // Production mode: nothing here sends mail, so the unreachable SMTP server is never asked.
  const env = { ...environment(dataDir), SMTP_URL: 'smtp://127.0.0.1:9' };
  const child = spawn(process.execPath, [tsx, 'src/main.ts'], { cwd: serviceDir, env });
  const lines: string[] = [];
  // Only the first resolve has an effect, but the listener goes on collecting lines. That lets the
  // last check show that nothing more was printed up to the exit.
  const firstLine = new Promise<string>((resolve) => {
    createInterface({ input: child.stdout }).on('line', (line) => {
      lines.push(line);
      resolve(line);
    });
  });
  const ready = await firstLine;
  expect(ready).toMatch(/^listening on http:\/\/127\.0\.0\.1:\d+$/);
  // Port 0 was requested, so the real address is known only from the ready line.
  const answer = await fetch(`${ready.slice('listening on '.length)}/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: '{ __typename }' }),
  });
  expect(await answer.json()).toEqual({ data: { __typename: 'Query' } });

  // Listens before sending the signal so that the exit cannot be missed. A process killed by the
  // signal itself would report a null code; 0 means it handled SIGTERM and ended on its own.
  const exit = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  child.kill('SIGTERM');
  expect(await exit).toBe(0);
  expect(lines).toEqual([ready]);
});

test('outside development mode the service will not start without SMTP_URL', () => {
  const started = spawnSync(process.execPath, [tsx, 'src/main.ts'], {
    cwd: serviceDir,
    env: environment(dataDir),
    encoding: 'utf8',
  });
  // The refusal comes before the database is opened or a port is bound, so the process ends by
  // itself and spawnSync returns.
  expect(started.status).toBe(1);
  expect(started.stdout).toBe('');
  expect(started.stderr).toContain('SMTP_URL');
  expect(started.stderr).toContain('MEMBER_DEV_MODE=1');
});

test('load-codes fills the pools from a file, and reset empties the database', async () => {
  const file = path.join(dataDir, 'codes.csv');
  // VIA-1 appears twice: of the three rows two are new and one counts as skipped, which is not an
  // error.
  fs.writeFileSync(file, 'deal,code\nvia_rail,VIA-1\nair_canada,AC-1\nvia_rail,VIA-1\n');
  const run = (script: string, ...args: string[]) =>
    spawnSync(process.execPath, [tsx, script, ...args], {
      cwd: serviceDir,
      env: environment(dataDir),
      encoding: 'utf8',
    });

  const loaded = run('src/commands/loadCodes.ts', file);
  expect([loaded.status, loaded.stdout]).toEqual([0, 'loaded 2 new codes; skipped 1 already in the pools\n']);

  fs.writeFileSync(file, 'deal,code\nvia_rail,VIA-2\nbus,B-1\n');
  const refused = run('src/commands/loadCodes.ts', file);
  expect(refused.status).toBe(1);
  expect(refused.stderr).toContain('line 3: unknown deal "bus"');

  // Reads the commands' database directly and closes it each time, so this process doesn't hold
  // the SQLite file open while the next command runs.
  const codes = async () => {
    const database = connectDatabase(dataDir, undefined);
    try {
      return (await database.db.selectFrom('deal_codes').select('code').orderBy('code').execute()).map(
        (row) => row.code,
      );
    } finally {
      await database.close();
    }
  };
  expect(await codes()).toEqual(['AC-1', 'VIA-1']);

  expect(run('src/commands/reset.ts').status).toBe(0);
  expect(await codes()).toEqual([]);
});
