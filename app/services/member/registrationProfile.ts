import type { CompleteRegistrationInput, RegistrationProfile } from './types';

type DateValue = string | Date | null | undefined;

/** A date as the service reads it: a `Date` as ISO 8601 text, text as it is; an invalid date is no value. */
const asText = (value: DateValue): string | null | undefined =>
  value instanceof Date ? (Number.isNaN(value.getTime()) ? undefined : value.toISOString()) : value;

/** Copies `record` with the named date fields as text, leaving out those without a valid date. */
function withDatesAsText<T extends object, K extends keyof T>(record: T, fields: readonly K[]) {
  const copy: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  for (const field of fields) {
    const text = asText(record[field] as DateValue);
    if (text === undefined) delete copy[field as string];
    else copy[field as string] = text;
  }
  return copy;
}

/** The registration input as it goes over the wire: every date as standard date-time text. */
export function toRegistrationProfile(input: CompleteRegistrationInput): RegistrationProfile {
  const profile = withDatesAsText(input, ['birth_date']);
  if (input.citizenship_info) {
    profile.citizenship_info = withDatesAsText(input.citizenship_info, ['citizenship_date']);
  }
  if (input.pr_info) profile.pr_info = withDatesAsText(input.pr_info, ['pr_since_date', 'pr_expiry_date']);
  return profile as RegistrationProfile;
}
