/*
 * Starts the real service as child processes that share one database and one data folder, for
 * tests that need more than one process. sharedDatabase prepares the storage and environment, and
 * its startProcess launches a child, waits for the address it prints and wraps that address in a
 * member client. Each started process is remembered, so a single drop stops them all before the
 * storage goes.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { memberClient, type MemberClient } from './memberClient';
import { privateSchema } from './privateSchema';
import type { Backend } from './testService';
import { connectDatabase, type MemberDatabase } from '../../src/db/engine';
import { readOutbox } from '../../src/mail/outbox';

/**
 * The working directory of the children; src/main.ts is resolved against it, wherever the tests
 * were started.
 */
const serviceDir = path.resolve(__dirname, '..', '..');
const tsx = require.resolve('tsx/cli');
const START_TIMEOUT_MS = 20000;

export interface ServiceProcess extends MemberClient {
  url: string;
  stop(): Promise<void>;
}

/** One database (and outbox folder) that several service processes use at once. */
export interface SharedDatabase {
  env: Record<string, string>;
  dataDir: string;
  /** A connection of the test's own, for what no operation shows. */
  connect(): MemberDatabase;
  /** Starts the service as `npm start` does, in its own process, on this database. */
  startProcess(env?: Record<string, string>): Promise<ServiceProcess>;
  drop(): Promise<void>;
}

function stopChild(child: ChildProcess): Promise<void> {
  // A child that has already ended emits no further exit event, so waiting for one would never
  // finish.
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

async function startProcess(env: NodeJS.ProcessEnv, dataDir: string): Promise<ServiceProcess> {
  const child = spawn(process.execPath, [tsx, 'src/main.ts'], {
    cwd: serviceDir,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const errors: string[] = [];
  // Reading stderr keeps the pipe from filling up and blocking the child, and saves the text for
  // the error message if it stops early.
  child.stderr?.on('data', (chunk) => errors.push(String(chunk)));
  // Whichever comes first decides: the first output line, an early exit or the timeout. The first
  // line on stdout has to be the "listening on" one, since whatever stands there is taken as the
  // address. The exit at a later stop has no effect on the settled promise.
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the service did not start in time')), START_TIMEOUT_MS);
    child.once('exit', (code) =>
      reject(new Error(`the service stopped (${code}) before it was ready: ${errors.join('')}`)),
    );
    createInterface({ input: child.stdout! }).once('line', (line) => {
      clearTimeout(timer);
      resolve(line.replace('listening on ', ''));
    });
  }).catch(async (error: unknown) => {
    // After a timeout the child is still running, and the caller gets no handle to stop it with.
    await stopChild(child);
    throw error;
  });
  return { ...memberClient(url, (to) => readOutbox(dataDir, to)), url, stop: () => stopChild(child) };
}

/** A fresh SQLite file or PostgreSQL schema; every process started from it shares it. */
export async function sharedDatabase(backend: Backend): Promise<SharedDatabase> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tulvo-member-shared-'));
  const schema = backend.databaseUrl ? await privateSchema(backend.databaseUrl, 'shared') : null;
  // Port 0 lets the system pick a free port, so several processes can run side by side; the real
  // one is read from the child's first line.
  const env: Record<string, string> = {
    MEMBER_HOST: '127.0.0.1',
    MEMBER_PORT: '0',
    MEMBER_DATA_DIR: dataDir,
    MEMBER_DEV_MODE: '1',
    MEMBER_LOG_LEVEL: 'warn',
    ...(schema ? { DATABASE_URL: schema.url } : {}),
  };
  const processes: ServiceProcess[] = [];
  return {
    env,
    dataDir,
    connect: () => connectDatabase(dataDir, schema?.url),
    async startProcess(extra = {}) {
      const inherited = { ...process.env };
      // A DATABASE_URL from the surrounding shell would otherwise lead a SQLite run to that
      // database. For PostgreSQL, env puts the private schema's address back, and extra comes last
      // so a test can override it all.
      delete inherited.DATABASE_URL;
      const started = await startProcess({ ...inherited, ...env, ...extra }, dataDir);
      processes.push(started);
      return started;
    },
    async drop() {
      // The processes must be gone first, as they still use the schema and the files removed next.
      await Promise.all(processes.map((running) => running.stop()));
      await schema?.drop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
