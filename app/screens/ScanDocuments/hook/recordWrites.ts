import type { UserRecord } from '@/types/member';
import type { ParsedData, ScanValue } from '@/types/scan';
import { defineGender } from '@/utils/format';

import { hasValue } from '../extraction/applyRecognition';

const text = (value: ScanValue): string | undefined => (typeof value === 'string' ? value : undefined);

/** Only the fields this pass found: a pass without values (back on a side that has its photo) overwrites nothing. */
function found<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => hasValue(value as ScanValue)),
  ) as Partial<T>;
}

const genderOf = (value: ScanValue) => (hasValue(value) ? { gender: defineGender(String(value)) } : {});

/** The card's surname is its first name line; the given names follow it. */
function splitFullName(fullName: string | undefined) {
  if (!fullName) return {};
  const [lastName, ...givenNames] = fullName.split('|');
  return { last_name: lastName, first_name: givenNames.join(' ') };
}

/** What the front of the resident card writes into the member record. */
export function prCardFrontRecord(parsed: ParsedData): Partial<UserRecord> {
  const prInfo = found({ pr_id: text(parsed.pr_id), pr_expiry_date: parsed.pr_expiry_date });
  return {
    ...found({ birth_date: parsed.birth_date, ...splitFullName(text(parsed.full_name)) }),
    ...genderOf(parsed.gender),
    ...(Object.keys(prInfo).length ? { pr_info: prInfo } : {}),
    identity_type: 'PR',
  };
}

/** What the citizenship certificate writes into the member record. */
export function certificateRecord(parsed: ParsedData): Partial<UserRecord> {
  const citizenshipInfo = found({
    citizenship_date: parsed.citizenship_date,
    citizenship_id: text(parsed.citizenship_id),
  });
  return {
    ...found({
      first_name: text(parsed.first_name),
      last_name: text(parsed.last_name),
      birth_date: parsed.birth_date,
    }),
    ...(Object.keys(citizenshipInfo).length ? { citizenship_info: citizenshipInfo } : {}),
    identity_type: 'CITIZENSHIP',
    ...genderOf(parsed.gender),
  };
}
