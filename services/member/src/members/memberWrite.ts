import { sql, type Kysely } from 'kysely';

import type { Engine } from '../db/engine';
import type { Database, MemberRow } from '../db/tables';
import { unauthenticated } from '../graphql/errors';

/** What a member write needs of the service: its database and which engine that is. */
export interface MemberStore {
  db: Kysely<Database>;
  engine: Engine;
}

/**
 * Runs `work` in one transaction that writes from what it reads under lock: on PostgreSQL an
 * ordinary transaction whose work locks the rows it reads (`for update`); on SQLite one begun
 * IMMEDIATE, holding the file's single write lock from the start, also against another
 * process on the same file.
 */
export async function inWriteTransaction<T>(
  store: MemberStore,
  work: (trx: Kysely<Database>) => Promise<T>,
): Promise<T> {
  if (store.engine === 'postgres') return store.db.transaction().execute(work);
  return store.db.connection().execute(async (connection) => {
    await sql`begin immediate`.execute(connection);
    try {
      const result = await work(connection);
      await sql`commit`.execute(connection);
      return result;
    } catch (error) {
      // Also after a failed commit: the one connection must not stay inside the transaction.
      await sql`rollback`.execute(connection).catch(() => undefined);
      throw error;
    }
  });
}

/** The member's row as it is now, locked until the transaction ends; null once deleted. */
export async function lockLiveMember(
  trx: Kysely<Database>,
  engine: Engine,
  memberId: number,
): Promise<MemberRow | null> {
  const query = trx.selectFrom('members').selectAll().where('id', '=', memberId);
  const member = await (engine === 'postgres' ? query.forUpdate() : query).executeTakeFirst();
  return member && member.deleted_at === null ? member : null;
}

/**
 * Every change to a member's data goes through here: one transaction that locks the member
 * and reads it afresh, so a deletion that got in first is seen and nothing is written back.
 */
export function writeForMember<T>(
  store: MemberStore,
  memberId: number,
  work: (trx: Kysely<Database>, member: MemberRow) => Promise<T>,
): Promise<T> {
  return inWriteTransaction(store, async (trx) => {
    const member = await lockLiveMember(trx, store.engine, memberId);
    if (!member) throw unauthenticated();
    return work(trx, member);
  });
}
