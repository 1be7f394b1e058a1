import { writeForMember } from './memberWrite';
import type { MemberServices } from './services';
import type { FieldError } from '../rules/fieldErrors';
import { checkText } from '../rules/text';

export interface DeletionResult {
  id: number | null;
  errors: FieldError[];
}

/**
 * Erases the member's personal data, favourites and pending sign-in links and ends every
 * session. Admissions and handed-out deal codes stay, no longer linked to anyone; the bare
 * row keeps the membership number from being reused.
 */
export async function deleteMember(
  services: MemberServices,
  memberId: number,
  reasonText: string,
): Promise<DeletionResult> {
  const reason = checkText(reasonText, 500, false);
  if (reason.problem) return { id: null, errors: [{ field: 'deletion_reason', messages: [reason.problem] }] };
  const now = services.now().toISOString();
  // A second deletion finds nobody: the lock makes it wait for the first and then refuses.
  await writeForMember(services, memberId, async (trx, member) => {
    await trx.deleteFrom('sessions').where('member_id', '=', member.id).execute();
    await trx.deleteFrom('favourites').where('member_id', '=', member.id).execute();
    if (member.email) await trx.deleteFrom('login_tokens').where('email', '=', member.email).execute();
    await trx.updateTable('check_ins').set({ member_id: null }).where('member_id', '=', member.id).execute();
    await trx.updateTable('deal_codes').set({ member_id: null }).where('member_id', '=', member.id).execute();
    await trx
      .updateTable('members')
      .set({
        email: null,
        first_name: null,
        last_name: null,
        birth_date: null,
        gender: null,
        identity_type: null,
        document_key: null,
        citizenship_id: null,
        citizenship_date: null,
        pr_id: null,
        pr_since_date: null,
        pr_expiry_date: null,
        number_of_years_in_canada: null,
        number_of_children: null,
        country_of_origin: null,
        preferred_language: null,
        postal_code: null,
        registered_at: null,
        deleted_at: now,
        deletion_reason: reason.value,
      })
      .where('id', '=', member.id)
      .execute();
  });
  services.logger.info('account deleted', { member: memberId });
  return { id: memberId, errors: [] };
}
