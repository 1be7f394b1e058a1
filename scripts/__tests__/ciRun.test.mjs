// .ci/run in a copy of the tree whose package tools are stand-ins: it must stop, saying why, when
// the PostgreSQL set-up fails or Node.js is the wrong version, and only then does CI test nothing.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { ROOT } from '../lib/services.mjs';

function ciTree({ postgresSetUp, engines = '>=20.19 <21 || >=22' }) {
  const tree = fs.mkdtempSync(path.join(os.tmpdir(), 'tulvo-ci-'));
  const write = (file, text, mode = 0o644) => {
    fs.mkdirSync(path.dirname(path.join(tree, file)), { recursive: true });
    fs.writeFileSync(path.join(tree, file), text, { mode });
  };
  for (const file of ['.ci/run', 'scripts/check-node.mjs', 'scripts/lib/nodeVersion.mjs']) {
    write(file, fs.readFileSync(path.join(ROOT, file), 'utf8'), 0o755);
  }
  write('package.json', JSON.stringify({ engines: { node: engines } }));
  write('services/member/scripts/ci-postgres.sh', postgresSetUp);
  // Stand-ins on the PATH: package installs succeed, and npm notes how it was called.
  const log = path.join(tree, 'npm.log');
  write('bin/apt-get', '#!/bin/sh\nexit 0\n', 0o755);
  write('bin/sudo', '#!/bin/sh\nexec "$@"\n', 0o755);
  // The escaped dollar leaves TEST_DATABASE_URL for the shell to expand at call time, empty when
  // unset, while the log path is filled in here.
  write('bin/npm', `#!/bin/sh\necho "$* TEST_DATABASE_URL=\${TEST_DATABASE_URL:-}" >> ${log}\n`, 0o755);
  // The environment is replaced, not extended, so a TEST_DATABASE_URL of the caller cannot leak
  // in; the tree's bin comes first so that its npm shadows a real one.
  const run = spawnSync('bash', [path.join(tree, '.ci/run')], {
    env: { PATH: `${path.join(tree, 'bin')}:${path.dirname(process.execPath)}:/usr/bin:/bin`, HOME: tree },
    encoding: 'utf8',
  });
  // No log file means npm was never called, which gives an empty list; the log must be read before
  // the tree is removed.
  const npmCalls = fs.existsSync(log) ? fs.readFileSync(log, 'utf8').trim().split('\n') : [];
  fs.rmSync(tree, { recursive: true, force: true });
  return { status: run.status, stderr: run.stderr, npmCalls };
}

test('a PostgreSQL set-up that fails stops CI before any test', () => {
  const { status, stderr, npmCalls } = ciTree({ postgresSetUp: 'echo "initdb: disk full" >&2\nexit 1\n' });
  assert.notEqual(status, 0);
  assert.match(stderr, /initdb: disk full/);
  assert.match(stderr, /PostgreSQL could not be set up/);
  assert.deepEqual(npmCalls, []);
});

test('a set-up that names no database stops CI too', () => {
  const { status, stderr, npmCalls } = ciTree({ postgresSetUp: 'exit 0\n' });
  assert.notEqual(status, 0);
  assert.match(stderr, /printed no TEST_DATABASE_URL/);
  assert.deepEqual(npmCalls, []);
});

test('with PostgreSQL set up, the tests run against it', () => {
  const url = 'postgres://ci:ci@127.0.0.1:5432/ci';
  const { status, npmCalls } = ciTree({ postgresSetUp: `echo "export TEST_DATABASE_URL=${url}"\n` });
  assert.equal(status, 0);
  // The install comes first, and both calls must see the variable the set-up printed.
  assert.deepEqual(npmCalls, [
    `ci --no-audit --no-fund TEST_DATABASE_URL=${url}`,
    `test TEST_DATABASE_URL=${url}`,
  ]);
});

test('a Node.js outside the engines range stops CI, saying what to install', () => {
  // This set-up names no database either, so the messages on stderr are what show that the version
  // check stopped the run.
  const { status, stderr, npmCalls } = ciTree({ postgresSetUp: 'exit 0\n', engines: '>=99' });
  assert.notEqual(status, 0);
  assert.match(stderr, /the project needs >=99 \(package\.json engines\.node\)/);
  assert.match(stderr, /Install Node\.js 99\.0\.0 or later/);
  assert.deepEqual(npmCalls, []);
});
