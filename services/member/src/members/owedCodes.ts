import type { Kysely } from 'kysely';

import type { Database, Deal, MemberRow } from '../db/tables';
import { claimCodes, DEALS } from '../dealCodes/pool';
import type { Logger } from '../log';
import { inWriteTransaction, lockLiveMember, type MemberStore } from './memberWrite';

const MAX_CHILD_CODES = 4;
export const MAX_CODES_PER_DEAL: Record<Deal, number> = { via_rail: 1 + MAX_CHILD_CODES, air_canada: 1 };

/** A rail code for the adult and one per child (up to four), one airline code. */
export function codesDue(member: Pick<MemberRow, 'number_of_children'>): Record<Deal, number> {
  return { via_rail: 1 + Math.min(member.number_of_children ?? 0, MAX_CHILD_CODES), air_canada: 1 };
}

async function heldCodes(trx: Kysely<Database>, memberId: number): Promise<Record<Deal, number>> {
  const rows = await trx
    .selectFrom('deal_codes')
    .select(['deal', (eb) => eb.fn.countAll().as('held')])
    .where('member_id', '=', memberId)
    .groupBy('deal')
    .execute();
  const held: Record<Deal, number> = { via_rail: 0, air_canada: 0 };
  for (const row of rows) held[row.deal] = Number(row.held);
  return held;
}

/**
 * Within the member's write transaction: claims what the member is due and does not hold yet.
 * Returns what is still missing per deal when a pool runs short.
 */
export async function claimCodesDue(
  trx: Kysely<Database>,
  member: MemberRow,
  now: string,
): Promise<{ claimed: number; short: Partial<Record<Deal, number>> }> {
  const due = codesDue(member);
  const held = await heldCodes(trx, member.id);
  const short: Partial<Record<Deal, number>> = {};
  let claimed = 0;
  for (const deal of DEALS) {
    const wanted = due[deal] - held[deal];
    if (wanted <= 0) continue;
    const got = await claimCodes(trx, deal, member.id, wanted, now);
    claimed += got;
    if (got < wanted) short[deal] = wanted - got;
  }
  return { claimed, short };
}

/** Live, activated, unexpired members who hold fewer codes than they are due, first activated first. */
async function membersOwedCodes(store: MemberStore, now: string): Promise<number[]> {
  const rows = await store.db
    .selectFrom('members')
    .select((eb) => {
      const held = (deal: Deal) =>
        eb
          .selectFrom('deal_codes')
          .select((inner) => inner.fn.countAll().as('held'))
          .whereRef('deal_codes.member_id', '=', 'members.id')
          .where('deal_codes.deal', '=', deal)
          .as(deal);
      return ['id', 'number_of_children', held('via_rail'), held('air_canada')];
    })
    .where('deleted_at', 'is', null)
    .where('activation_date', 'is not', null)
    .where('expiry_date', '>', now)
    .orderBy('activation_date')
    .orderBy('id')
    .execute();
  return rows
    .filter((row) => {
      const due = codesDue(row);
      return DEALS.some((deal) => Number(row[deal]) < due[deal]);
    })
    .map((row) => row.id);
}

/**
 * After codes are loaded: members who activated while a pool was short get what they are
 * still due, one member at a time under that member's lock. Returns how many codes went out.
 */
export async function handOutOwedCodes(store: MemberStore, now: Date, logger?: Logger): Promise<number> {
  const moment = now.toISOString();
  let handedOut = 0;
  for (const memberId of await membersOwedCodes(store, moment)) {
    handedOut += await inWriteTransaction(store, async (trx) => {
      const member = await lockLiveMember(trx, store.engine, memberId);
      return member ? (await claimCodesDue(trx, member, moment)).claimed : 0;
    });
  }
  if (handedOut > 0) logger?.info('owed deal codes handed out', { codes: handedOut });
  return handedOut;
}
