/*
 * Checks and normalises the submitted postal code before the member write starts, then stores it
 * or answers a field error from inside that write.
 */
import { writeForMember } from './memberWrite';
import type { MemberResult } from './registration';
import type { MemberServices } from './services';
import { normalizePostalCode } from '../rules/postalCode';
import { checkText } from '../rules/text';

/** The profile screen changes only the postal code, stored as "A1A 1A1". */
export function updatePostalCode(
  services: MemberServices,
  memberId: number,
  input: { postal_code?: string | null } | null | undefined,
): Promise<MemberResult> {
  const checked = checkText(input?.postal_code, 20, true);
  const postalCode = checked.value ? normalizePostalCode(checked.value) : null;
  return writeForMember(services, memberId, async (trx, member) => {
    // Null covers a text checkText refused and one that passed but fits no postal format: "K1A"
    // has no recorded problem, so it gets 'invalid'.
    if (!postalCode) {
      return { user: member, errors: [{ field: 'postal_code', messages: [checked.problem ?? 'invalid'] }] };
    }
    const user = await trx
      .updateTable('members')
      .set({ postal_code: postalCode })
      .where('id', '=', memberId)
      .returningAll()
      .executeTakeFirstOrThrow();
    return { user, errors: [] };
  });
}
