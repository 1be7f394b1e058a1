import { lockMember } from '../db/engine';
import type { MemberRow } from '../db/tables';
import { claimCodes } from '../dealCodes/pool';
import { forbidden } from '../graphql/errors';
import { calendarDateIn } from '../rules/calendarDate';
import { ELIGIBLE_YEARS, isWithinFirstYears } from '../rules/eligibility';
import { DAY_MS, isoAfter, type MemberServices } from './services';

export const MEMBERSHIP_DAYS = 365;
const MAX_CHILD_CODES = 4;

function statusDate(member: MemberRow): string | null {
  return member.identity_type === 'PR' ? member.pr_since_date : member.citizenship_date;
}

/**
 * Starts a registered member's year of membership and hands out the deal codes: one rail
 * code for the adult and one per child (up to four), one airline code. Activating again
 * changes nothing.
 */
export async function activateMembership(services: MemberServices, member: MemberRow): Promise<MemberRow> {
  if (member.activation_date) return member;
  if (!member.registered_at || !member.identity_type) throw forbidden('Complete the registration first.');
  const today = calendarDateIn(services.settings.timeZone, services.now());
  const since = statusDate(member);
  // Members may wait before activating, but only within their eligibility period.
  if (!since || !isWithinFirstYears(since, ELIGIBLE_YEARS[member.identity_type], today)) {
    throw forbidden('The eligibility period has ended.');
  }

  const now = services.now();
  return services.db.transaction().execute(async (trx) => {
    await lockMember(trx, services.engine, member.id);
    const activated = await trx
      .updateTable('members')
      .set({ activation_date: now.toISOString(), expiry_date: isoAfter(now, MEMBERSHIP_DAYS * DAY_MS) })
      .where('id', '=', member.id)
      .where('activation_date', 'is', null)
      .returningAll()
      .executeTakeFirst();
    if (!activated) {
      return trx.selectFrom('members').selectAll().where('id', '=', member.id).executeTakeFirstOrThrow();
    }
    const wanted = { via_rail: 1 + Math.min(member.number_of_children ?? 0, MAX_CHILD_CODES), air_canada: 1 };
    for (const [deal, count] of Object.entries(wanted) as [keyof typeof wanted, number][]) {
      const claimed = await claimCodes(trx, deal, member.id, count, now.toISOString());
      if (claimed < count) services.logger.warn('deal code pool ran short', { deal, wanted: count, claimed });
    }
    services.logger.info('membership activated', { member: member.id });
    return activated;
  });
}
