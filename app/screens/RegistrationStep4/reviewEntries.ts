import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

const PR_CARD_FIELDS = [
  'last_name',
  'first_name',
  'pr_id',
  'gender',
  'birth_date',
  'pr_expiry_date',
  'pr_since_date',
] as const;
const CERTIFICATE_FIELDS = [
  'citizenship_id',
  'citizenship_date',
  'last_name',
  'first_name',
  'birth_date',
  'gender',
] as const;

// The scan stores dates as date values; a record restored from the saved state holds their ISO text.
const DATE_FIELDS = new Set<ReviewField>([
  'birth_date',
  'pr_expiry_date',
  'pr_since_date',
  'citizenship_date',
]);
const DATE_PATTERN = 'd MMM yyy';

/** A field of the scanned document, as its label key names it (`registration.` and the field). */
export type ReviewField = (typeof PR_CARD_FIELDS)[number] | (typeof CERTIFICATE_FIELDS)[number];

export interface ReviewEntry {
  field: ReviewField;
  value: string;
}

const formatted = (date: Date): string | undefined =>
  isValid(date) ? format(date, DATE_PATTERN) : undefined;

function shownValue(field: ReviewField, value: unknown): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  // An invalid date value has nothing to show.
  if (value instanceof Date) return formatted(value);
  const text = String(value);
  return DATE_FIELDS.has(field) ? (formatted(parseISO(text)) ?? text) : text;
}

/** The scanned fields to verify, in the document's order; a field without a value is left out. */
export function reviewEntries(review: Record<string, unknown>): ReviewEntry[] {
  const fields: readonly ReviewField[] = review.pr_id ? PR_CARD_FIELDS : CERTIFICATE_FIELDS;
  return fields.flatMap((field) => {
    const value = shownValue(field, review[field]);
    return value === undefined ? [] : [{ field, value }];
  });
}
