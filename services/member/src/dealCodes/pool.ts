import { randomBytes } from 'node:crypto';

import type { Kysely } from 'kysely';

import type { Database, Deal } from '../db/tables';

export const DEALS: readonly Deal[] = ['via_rail', 'air_canada'];

/** Free codes per pool that development seeding keeps ready. */
export const DEVELOPMENT_POOL_SIZE = 200;

export interface PoolEntry {
  deal: Deal;
  code: string;
}

/**
 * Hands `count` free codes of a deal to a member and returns how many it got (fewer when the
 * pool runs short). Each round re-checks that a code is still free, so two activations at
 * the same moment never share a code.
 */
export async function claimCodes(
  db: Kysely<Database>,
  deal: Deal,
  memberId: number,
  count: number,
  now: string,
): Promise<number> {
  let claimed = 0;
  while (claimed < count) {
    const free = await db
      .selectFrom('deal_codes')
      .select('id')
      .where('deal', '=', deal)
      .where('assigned_at', 'is', null)
      .orderBy('id')
      .limit(count - claimed)
      .execute();
    if (free.length === 0) break;
    const result = await db
      .updateTable('deal_codes')
      .set({ member_id: memberId, assigned_at: now })
      .where(
        'id',
        'in',
        free.map((row) => row.id),
      )
      .where('assigned_at', 'is', null)
      .executeTakeFirst();
    claimed += Number(result.numUpdatedRows);
  }
  return claimed;
}

export async function codesOf(db: Kysely<Database>, memberId: number): Promise<Record<Deal, string[]>> {
  const rows = await db
    .selectFrom('deal_codes')
    .select(['deal', 'code'])
    .where('member_id', '=', memberId)
    .orderBy('id')
    .execute();
  const codes: Record<Deal, string[]> = { via_rail: [], air_canada: [] };
  for (const row of rows) codes[row.deal].push(row.code);
  return codes;
}

/** Adds codes to the pools; a code already in its pool is skipped. Returns how many were new. */
export async function addToPool(db: Kysely<Database>, entries: PoolEntry[], now: string): Promise<number> {
  let added = 0;
  await db.transaction().execute(async (trx) => {
    for (const entry of entries) {
      const result = await trx
        .insertInto('deal_codes')
        .values({ deal: entry.deal, code: entry.code, loaded_at: now })
        .onConflict((conflict) => conflict.columns(['deal', 'code']).doNothing())
        .executeTakeFirst();
      added += Number(result.numInsertedOrUpdatedRows ?? 0);
    }
  });
  return added;
}

async function freeCount(db: Kysely<Database>, deal: Deal): Promise<number> {
  const row = await db
    .selectFrom('deal_codes')
    .select((eb) => eb.fn.countAll().as('free'))
    .where('deal', '=', deal)
    .where('assigned_at', 'is', null)
    .executeTakeFirstOrThrow();
  return Number(row.free);
}

/** Development seeding: fills each pool up to `target` free codes with generated ones. */
export async function topUpWithGeneratedCodes(
  db: Kysely<Database>,
  target: number,
  now: string,
): Promise<number> {
  const entries: PoolEntry[] = [];
  for (const deal of DEALS) {
    const missing = target - (await freeCount(db, deal));
    for (let index = 0; index < missing; index++) {
      const prefix = deal === 'via_rail' ? 'DEV-VIA' : 'DEV-AC';
      entries.push({ deal, code: `${prefix}-${randomBytes(5).toString('hex').toUpperCase()}` });
    }
  }
  return addToPool(db, entries, now);
}
