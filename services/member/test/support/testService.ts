/*
 * Runs a member service inside the test process and hands back a client joined with handles for
 * inspecting it. Each start gets its own temporary folder, plus a private schema when the backend
 * has a database URL. The server and the `direct` helper share that storage and one manually moved
 * clock, so both see the same data and time. Call `close` when finished, since it stops the server
 * and removes the storage.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { sql, type Kysely } from 'kysely';

import { memberClient, type GraphQLAnswer, type MemberClient } from './memberClient';
import { privateSchema } from './privateSchema';
import { connectDatabase } from '../../src/db/engine';
import type { Database } from '../../src/db/tables';
import { createLogger } from '../../src/log';
import { readOutbox } from '../../src/mail/outbox';
import { createMemberServices, type MemberServices } from '../../src/members/services';
import { startMemberServer, type MemberServerOptions } from '../../src/server';
import { DEFAULT_SETTINGS } from '../../src/settings';

export { prProfile, visit, type Json } from './memberClient';

export interface Backend {
  name: 'sqlite' | 'postgres';
  databaseUrl?: string;
}

/** SQLite always; PostgreSQL too when TEST_DATABASE_URL names one. */
export const backends: Backend[] = [
  { name: 'sqlite' },
  ...(process.env.TEST_DATABASE_URL
    ? [{ name: 'postgres' as const, databaseUrl: process.env.TEST_DATABASE_URL }]
    : []),
];

export const START = '2025-06-15T16:00:00.000Z';

export class TestClock {
  private current: number;

  constructor(iso = START) {
    this.current = Date.parse(iso);
  }

  /**
   * An arrow property keeps `this` bound, because `clock.now` is handed over as a bare function.
   */
  readonly now = (): Date => new Date(this.current);

  advance(ms: number): void {
    this.current += ms;
  }

  set(iso: string): void {
    this.current = Date.parse(iso);
  }
}

export interface TestService extends MemberClient {
  url: string;
  dataDir: string;
  clock: TestClock;
  logLines: string[];
  /** Works on the service's database directly, for what no operation shows (such as erased rows). */
  direct<T>(work: (services: MemberServices) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** A member service in this process, in development mode, on a free port and a clock of the test's. */
export async function startTestService(
  backend: Backend,
  options: MemberServerOptions = {},
): Promise<TestService> {
  const clock = new TestClock();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tulvo-member-'));
  const schema = backend.databaseUrl ? await privateSchema(backend.databaseUrl, 'test') : null;
  const logLines: string[] = [];
  const cleanUp = async () => {
    await schema?.drop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
  // `options` is spread last, so it overrides these defaults. The mail reader, `direct` and
  // `cleanUp` still use the local folder, schema and clock.
  const server = await startMemberServer({
    port: 0,
    dataDir,
    databaseUrl: schema?.url,
    devMode: true,
    now: clock.now,
    logger: createLogger('debug', (line) => logLines.push(line)),
    ...options,
  }).catch(async (error: unknown) => {
    // A failed start returns no `close` to the caller, so the storage is removed here before the
    // error is rethrown.
    await cleanUp();
    throw error;
  });
  // Mail is read from the outbox folder itself, not through the development endpoint.
  const client = memberClient(server.url, (to) => readOutbox(dataDir, to));

  return {
    ...client,
    url: server.url,
    dataDir,
    clock,
    logLines,
    async direct(work) {
      const database = connectDatabase(dataDir, schema?.url);
      const settings = { ...DEFAULT_SETTINGS, dataDir };
      try {
        // The `await` matters: without it, `finally` would close the database while `work` was
        // still running.
        return await work(createMemberServices(database, settings, clock.now, createLogger('silent')));
      } finally {
        await database.close();
      }
    },
    async close() {
      // The server stops first, so its schema and folder are not removed while it is using them.
      await server.close();
      await cleanUp();
    },
  };
}

/**
 * An error with code `FORBIDDEN` gives `['FORBIDDEN']`; one without a code gives its message, and
 * an answer without errors gives `[]`.
 */
export function errorCodes(answer: GraphQLAnswer): string[] {
  return (answer.errors ?? []).map((error) => error.extensions?.code ?? error.message);
}

/** Opens `count` pool connections first, so transactions started together really overlap. */
export async function openConnections(db: Kysely<Database>, count: number): Promise<void> {
  // The queries start together because awaiting them one by one could reuse a single connection.
  await Promise.all(Array.from({ length: count }, () => sql`select 1`.execute(db)));
}
