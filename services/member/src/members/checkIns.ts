/*
 * Records venue admissions for the signed-in member. Input is checked first and its problems are
 * gathered into one answer, without touching the database. What depends on stored data, the
 * membership state and a recent admission at the same place, is then checked under the member's
 * lock, in the same transaction as the insert.
 */
import { writeForMember } from './memberWrite';
import { MINUTE_MS, type MemberServices } from './services';
import type { MemberRow } from '../db/tables';
import { FieldErrors, type FieldError } from '../rules/fieldErrors';
import { readText } from '../rules/text';
import { checkVenueId } from '../rules/venue';

export interface CheckInRequest {
  user_id: number;
  venue_ostrel_id: string;
  venue_contentful_id: string;
  venue_salesforce_id?: string | null;
  venue_name_en: string;
  visit_date: Date;
  admission_code?: number | null;
  adults_admitted?: number | null;
  children_admitted?: number | null;
}

/**
 * A refusal has a null id and at least one error; a new or repeated admission has an id and an
 * empty list.
 */
export interface CheckInResult {
  id: string | null;
  errors: FieldError[];
}

/** A second swipe at the same place within this time admits nobody new. */
export const REPEAT_WINDOW_MS = 2 * MINUTE_MS;
const MAX_CHILDREN = 4;

function membershipProblem(member: MemberRow, now: Date): string | null {
  if (!member.activation_date || !member.expiry_date) return 'membership_not_activated';
  // ISO texts in UTC sort in time order, so comparing strings is enough. A membership expiring
  // exactly now counts as expired.
  return member.expiry_date <= now.toISOString() ? 'membership_expired' : null;
}

/**
 * Records one admission of an activated member (one adult, up to four children). A repeat
 * at the same place within two minutes answers the first admission's id.
 */
export async function recordCheckIn(
  services: MemberServices,
  memberId: number,
  request: CheckInRequest,
): Promise<CheckInResult> {
  // One moment serves the expiry check, the repeat window and `received_at`, so they cannot
  // disagree.
  const now = services.now();
  const errors = new FieldErrors();
  if (request.user_id !== memberId) errors.add('user_id', 'not_current_member');

  const venue = checkVenueId(request.venue_contentful_id);
  if (venue.problem) errors.add('venue_contentful_id', venue.problem);
  const ostrelId = readText(errors, 'venue_ostrel_id', request.venue_ostrel_id, 64, true);
  const salesforceId = readText(errors, 'venue_salesforce_id', request.venue_salesforce_id, 64, false);
  const venueName = readText(errors, 'venue_name_en', request.venue_name_en, 200, true);
  // Left out or null means one adult, and any other number is refused, 0 included; children
  // default to 0.
  const adults = request.adults_admitted ?? 1;
  if (adults !== 1) errors.add('adults_admitted', 'out_of_range');
  const children = request.children_admitted ?? 0;
  if (children < 0 || children > MAX_CHILDREN) errors.add('children_admitted', 'out_of_range');
  const admissionCode = request.admission_code ?? null;
  if (admissionCode !== null && admissionCode < 0) errors.add('admission_code', 'out_of_range');
  // The problems are already in `errors`; the further tests also let TypeScript narrow the values
  // used below.
  if (!errors.isEmpty || venue.problem || ostrelId === null || venueName === null) {
    return { id: null, errors: errors.list() };
  }

  // The lock makes two simultaneous swipes take turns, so the second one finds the first one's
  // row. A deleted member is refused with an exception, not a field error.
  return writeForMember(services, memberId, async (trx, member) => {
    const membership = membershipProblem(member, now);
    if (membership) return { id: null, errors: [{ field: 'base', messages: [membership] }] };
    // The window goes by arrival time, not `visit_date`. After an admission at 10:00:00.000, a
    // swipe at 10:01:59.999 is a repeat and one at 10:02:00.000 is a new admission.
    const repeat = await trx
      .selectFrom('check_ins')
      .select('id')
      .where('member_id', '=', memberId)
      .where('venue_contentful_id', '=', venue.value)
      .where('received_at', '>', new Date(now.getTime() - REPEAT_WINDOW_MS).toISOString())
      .orderBy('received_at')
      .limit(1)
      .executeTakeFirst();
    // Nothing is written for a repeat, so it neither extends the window nor changes the recorded
    // number of children.
    if (repeat) return { id: String(repeat.id), errors: [] };
    const inserted = await trx
      .insertInto('check_ins')
      .values({
        member_id: memberId,
        venue_contentful_id: venue.value,
        venue_ostrel_id: ostrelId,
        venue_salesforce_id: salesforceId,
        venue_name_en: venueName,
        admission_code: admissionCode,
        adults_admitted: adults,
        children_admitted: children,
        visit_date: request.visit_date.toISOString(),
        received_at: now.toISOString(),
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    return { id: String(inserted.id), errors: [] };
  });
}
