import { isUniqueViolation } from '../db/engine';
import type { MemberRow } from '../db/tables';
import { calendarDateIn } from '../rules/calendarDate';
import type { FieldError } from '../rules/fieldErrors';
import { checkRegistration, type RegistrationInput, type RegistrationProfile } from '../rules/registration';
import type { MemberServices } from './services';

export interface MemberResult {
  user: MemberRow | null;
  errors: FieldError[];
}

const DOCUMENT_USED: FieldError = { field: 'base', messages: ['unique_key_violation'] };

async function documentUsedByOther(
  services: MemberServices,
  profile: RegistrationProfile,
  memberId: number,
): Promise<boolean> {
  const other = await services.db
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
  member: MemberRow,
  input: RegistrationInput,
): Promise<MemberResult> {
  if (member.activation_date) return { user: null, errors: [{ field: 'base', messages: ['already_activated'] }] };
  const today = calendarDateIn(services.settings.timeZone, services.now());
  const checked = checkRegistration(input, today);
  if (checked.errors) return { user: null, errors: checked.errors.list() };
  const { profile } = checked;
  if (await documentUsedByOther(services, profile, member.id)) return { user: null, errors: [DOCUMENT_USED] };
  try {
    const user = await services.db
      .updateTable('members')
      .set({ ...profile, registered_at: services.now().toISOString() })
      .where('id', '=', member.id)
      .returningAll()
      .executeTakeFirstOrThrow();
    services.logger.info('registration completed', { member: member.id });
    return { user, errors: [] };
  } catch (error) {
    // Two accounts registering the same document at once: the unique index decides.
    if (isUniqueViolation(error)) return { user: null, errors: [DOCUMENT_USED] };
    throw error;
  }
}
