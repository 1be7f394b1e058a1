import type { MemberRow } from '../db/tables';
import { normalizePostalCode } from '../rules/postalCode';
import { checkText } from '../rules/text';
import type { MemberResult } from './registration';
import type { MemberServices } from './services';

/** The profile screen changes only the postal code, stored as "A1A 1A1". */
export async function updatePostalCode(
  services: MemberServices,
  member: MemberRow,
  input: { postal_code?: string | null } | null | undefined,
): Promise<MemberResult> {
  const checked = checkText(input?.postal_code, 20, true);
  const postalCode = checked.value ? normalizePostalCode(checked.value) : null;
  if (!postalCode) {
    return { user: member, errors: [{ field: 'postal_code', messages: [checked.problem ?? 'invalid'] }] };
  }
  const user = await services.db
    .updateTable('members')
    .set({ postal_code: postalCode })
    .where('id', '=', member.id)
    .returningAll()
    .executeTakeFirstOrThrow();
  return { user, errors: [] };
}
