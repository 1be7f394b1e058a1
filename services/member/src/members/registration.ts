/*
 * Validates a registration first, then decides inside the writeForMember callback: an activated
 * member, invalid input and a document held by another member are refused in that order, otherwise
 * the row is updated. The document rule is applied twice, by a query for the ordinary case and by
 * the unique index for a race, and both end in the same field error.
 */
import type { Kysely } from 'kysely';

import { writeForMember } from './memberWrite';
import type { MemberServices } from './services';
import { isUniqueViolation } from '../db/engine';
import type { Database, MemberRow } from '../db/tables';
import { calendarDateIn } from '../rules/calendarDate';
import type { FieldError } from '../rules/fieldErrors';
import { checkRegistration, type RegistrationInput, type RegistrationProfile } from '../rules/registration';

export interface MemberResult {
  user: MemberRow | null;
  errors: FieldError[];
}

const DOCUMENT_USED: FieldError = { field: 'base', messages: ['unique_key_violation'] };
const ALREADY_ACTIVATED: FieldError = { field: 'base', messages: ['already_activated'] };

async function documentUsedByOther(
  trx: Kysely<Database>,
  profile: RegistrationProfile,
  memberId: number,
): Promise<boolean> {
  // Type and key are matched together, so equal keys of different identity types do not clash
  // here. The member's own row is left out, or registering again with the same document would be
  // refused.
  const other = await trx
    .selectFrom('members')
    .select('id')
    .where('identity_type', '=', profile.identity_type)
    .where('document_key', '=', profile.document_key)
    .where('id', '!=', memberId)
    .executeTakeFirst();
  return other !== undefined;
}

/**
 * Stores the profile of an eligible member. A refusal stores nothing and answers the reasons
 * as field errors. Until activation a member may register again (after a rescan, say).
 */
export async function completeRegistration(
  services: MemberServices,
  memberId: number,
  input: RegistrationInput,
): Promise<MemberResult> {
  const now = services.now();
  // The day depends on the zone: at 02:00 UTC it is still the previous day five hours further
  // west.
  const checked = checkRegistration(input, calendarDateIn(services.settings.timeZone, now));
  try {
    // The await matters: a promise returned without it would reject outside this try, and the
    // catch below would never see the unique violation.
    return await writeForMember(services, memberId, async (trx, member) => {
      if (member.activation_date) return { user: null, errors: [ALREADY_ACTIVATED] };
      if (checked.errors) return { user: null, errors: checked.errors.list() };
      const { profile } = checked;
      if (await documentUsedByOther(trx, profile, memberId)) return { user: null, errors: [DOCUMENT_USED] };
      const user = await trx
        .updateTable('members')
        .set({ ...profile, registered_at: now.toISOString() })
        .where('id', '=', memberId)
        .returningAll()
        .executeTakeFirstOrThrow();
      services.logger.info('registration completed', { member: memberId });
      return { user, errors: [] };
    });
  } catch (error) {
    // Two accounts registering the same document at once: the unique index decides.
    if (isUniqueViolation(error)) return { user: null, errors: [DOCUMENT_USED] };
    throw error;
  }
}
