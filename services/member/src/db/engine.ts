import fs from 'node:fs';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { Kysely, PostgresDialect, SqliteDialect, sql, type Transaction } from 'kysely';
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
  throw new Error('DATABASE_URL must be a postgres:// address (or unset for SQLite)');
}

/** Opens the database named by the settings, without migrating it. */
export function connectDatabase(dataDir: string, databaseUrl: string | undefined): MemberDatabase {
  const engine = engineOf(databaseUrl);
  if (engine === 'postgres') {
    const pool = new Pool({ connectionString: databaseUrl, max: 10 });
    const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
    return { db, engine, close: () => db.destroy() };
  }
  fs.mkdirSync(dataDir, { recursive: true });
  const file = new BetterSqlite3(path.join(dataDir, SQLITE_FILE_NAME));
  file.pragma('journal_mode = WAL');
  file.pragma('synchronous = NORMAL');
  file.pragma('foreign_keys = ON');
  file.pragma('busy_timeout = 5000');
  const db = new Kysely<Database>({ dialect: new SqliteDialect({ database: file }) });
  return { db, engine, close: () => db.destroy() };
}

export async function openDatabase(dataDir: string, databaseUrl: string | undefined): Promise<MemberDatabase> {
  const database = connectDatabase(dataDir, databaseUrl);
  try {
    await migrateToLatest(database.db as Kysely<unknown>, database.engine);
  } catch (error) {
    await database.close();
    throw error;
  }
  return database;
}

/**
 * Serialises a member's writes within a transaction. SQLite runs one transaction at a time
 * on its single connection already; PostgreSQL needs the row lock.
 */
export async function lockMember(trx: Transaction<Database>, engine: Engine, memberId: number): Promise<void> {
  if (engine !== 'postgres') return;
  await sql`select id from members where id = ${memberId} for update`.execute(trx);
}

export function isUniqueViolation(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const code = (error as { code?: unknown }).code;
  return code === '23505' || code === 'SQLITE_CONSTRAINT_UNIQUE' || code === 'SQLITE_CONSTRAINT_PRIMARYKEY';
}
