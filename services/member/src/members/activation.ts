import { writeForMember } from './memberWrite';
import { claimCodesDue } from './owedCodes';
import { DAY_MS, isoAfter, type MemberServices } from './services';
import type { MemberRow } from '../db/tables';
import { forbidden } from '../graphql/errors';
import { calendarDateIn } from '../rules/calendarDate';
import { ELIGIBLE_YEARS, isWithinFirstYears } from '../rules/eligibility';

export const MEMBERSHIP_DAYS = 365;

function statusDate(member: MemberRow): string | null {
  return member.identity_type === 'PR' ? member.pr_since_date : member.citizenship_date;
}

/**
 * Starts a registered member's year of membership and hands out the deal codes due.
 * Activating again answers the member as it is: same dates, no further codes.
 */
export function activateMembership(services: MemberServices, memberId: number): Promise<MemberRow> {
  const now = services.now();
  return writeForMember(services, memberId, async (trx, member) => {
    if (member.activation_date) return member;
    if (!member.registered_at || !member.identity_type) throw forbidden('Complete the registration first.');
    const today = calendarDateIn(services.settings.timeZone, now);
    const since = statusDate(member);
    // Members may wait before activating, but only within their eligibility period.
    if (!since || !isWithinFirstYears(since, ELIGIBLE_YEARS[member.identity_type], today)) {
      throw forbidden('The eligibility period has ended.');
    }
    const activated = await trx
      .updateTable('members')
      .set({ activation_date: now.toISOString(), expiry_date: isoAfter(now, MEMBERSHIP_DAYS * DAY_MS) })
      .where('id', '=', memberId)
      .returningAll()
      .executeTakeFirstOrThrow();
    const { short } = await claimCodesDue(trx, activated, now.toISOString());
    for (const [deal, missing] of Object.entries(short)) {
      services.logger.warn('deal code pool ran short', { deal, missing });
    }
    services.logger.info('membership activated', { member: memberId });
    return activated;
  });
}
