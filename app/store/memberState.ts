import type { UserRecord, UserState } from '../types/member';

/** Where the e-mail-confirmed screen's button leads: as far as the member record allows. */
export function stateAfterEmailConfirmed(record: UserRecord): UserState {
  if (record.activation_date) return 'activated';
  if (record.first_name) return 'completed';
  return 'on_registration';
}

/**
 * The state a gated action leaves behind for someone who is neither activated nor registered:
 * a confirmed e-mail is kept, anything else starts over.
 */
export function stateAfterGatedAction(current: UserState): UserState {
  return current === 'is_exploring_with_confirm_email' ? 'init_with_confirm' : 'init';
}
