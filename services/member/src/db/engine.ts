/*
 * Opens the member database on SQLite or PostgreSQL and hands both out in the same shape. The URL
 * alone decides the engine. openDatabase connects and migrates, while connectDatabase leaves the
 * schema as it is. Whoever receives the result must call close.
 */
import fs from 'node:fs';
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';
import { Kysely, PostgresDialect, SqliteDialect } from 'kysely';
import { Pool } from 'pg';

import { migrateToLatest } from './migrations';
import type { Database } from './tables';

export type Engine = 'sqlite' | 'postgres';

export interface MemberDatabase {
  db: Kysely<Database>;
  engine: Engine;
  close(): Promise<void>;
}

export const SQLITE_FILE_NAME = 'members.sqlite';

export function engineOf(databaseUrl: string | undefined): Engine {
  if (!databaseUrl) return 'sqlite';
  if (/^postgres(ql)?:\/\//i.test(databaseUrl)) return 'postgres';
  // Any other address is an error, so a mistyped URL does not quietly end up in a local SQLite
  // file.
  throw new Error('DATABASE_URL must be a postgres:// address (or unset for SQLite)');
}

/**
 * The database file, made readable by its owner only (SQLite gives its -wal and -shm files
 * the same mode); a folder it creates is the owner's only too.
 */
function ownerOnlyFile(dataDir: string, name: string): string {
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const file = path.join(dataDir, name);
  // Append mode creates a missing file and leaves an existing one's content alone. The mode counts
  // only at creation, so the loop below also tightens files that were there before.
  fs.closeSync(fs.openSync(file, 'a', 0o600));
  for (const suffix of ['', '-wal', '-shm']) {
    if (fs.existsSync(file + suffix)) fs.chmodSync(file + suffix, 0o600);
  }
  return file;
}

/** Opens the database named by the settings, without migrating it. */
export function connectDatabase(dataDir: string, databaseUrl: string | undefined): MemberDatabase {
  const engine = engineOf(databaseUrl);
  if (engine === 'postgres') {
    const pool = new Pool({ connectionString: databaseUrl, max: 10 });
    const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
    return { db, engine, close: () => db.destroy() };
  }
  const file = new BetterSqlite3(ownerOnlyFile(dataDir, SQLITE_FILE_NAME));
  file.pragma('journal_mode = WAL');
  file.pragma('synchronous = NORMAL');
  // SQLite leaves foreign keys unchecked unless each connection turns them on.
  file.pragma('foreign_keys = ON');
  // Waits up to five seconds for another process's lock before failing.
  file.pragma('busy_timeout = 5000');
  const db = new Kysely<Database>({ dialect: new SqliteDialect({ database: file }) });
  return { db, engine, close: () => db.destroy() };
}

export async function openDatabase(
  dataDir: string,
  databaseUrl: string | undefined,
): Promise<MemberDatabase> {
  const database = connectDatabase(dataDir, databaseUrl);
  try {
    await migrateToLatest(database.db as Kysely<unknown>, database.engine);
  } catch (error) {
    // The caller never gets the handle when migration fails, so it is closed here.
    await database.close();
    throw error;
  }
  return database;
}

/**
 * Lets callers recognise a duplicate key on either engine: 23505 is PostgreSQL's code, the other
 * two are SQLite's. Anything that is not an object gives false.
 */
export function isUniqueViolation(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const code = (error as { code?: unknown }).code;
  return code === '23505' || code === 'SQLITE_CONSTRAINT_UNIQUE' || code === 'SQLITE_CONSTRAINT_PRIMARYKEY';
}
