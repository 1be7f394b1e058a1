/*
 * Turns raw registration input into a profile ready to store, or into a collection of field
 * errors. One ProfileReader carries today's date and the error collection through the checks, so a
 * bad field does not stop the later ones and the member sees the problems together. Some reader
 * methods still return a value after recording an error, so nothing read may be used until
 * checkRegistration has found the collection empty.
 */
import { parseCalendarDate } from './calendarDate';
import { ELIGIBLE_YEARS, isWithinFirstYears } from './eligibility';
import { FieldErrors } from './fieldErrors';
import { normalizePostalCode } from './postalCode';
import { readText } from './text';
import type { IdentityType, MembersTable } from '../db/tables';

type Maybe<T> = T | null | undefined;

export interface RegistrationInput {
  first_name?: Maybe<string>;
  last_name?: Maybe<string>;
  identity_type?: Maybe<string>;
  citizenship_info?: Maybe<{ citizenship_id?: Maybe<string>; citizenship_date?: Maybe<string> }>;
  pr_info?: Maybe<{ pr_id?: Maybe<string>; pr_expiry_date?: Maybe<string>; pr_since_date?: Maybe<string> }>;
  birth_date?: Maybe<string>;
  number_of_years_in_canada?: Maybe<number>;
  number_of_children?: Maybe<number>;
  country_of_origin?: Maybe<string>;
  preferred_language?: Maybe<string>;
  postal_code?: Maybe<string>;
  gender?: Maybe<string>;
}

export type RegistrationProfile = Pick<
  MembersTable,
  | 'first_name'
  | 'last_name'
  | 'birth_date'
  | 'gender'
  | 'identity_type'
  | 'document_key'
  | 'citizenship_id'
  | 'citizenship_date'
  | 'pr_id'
  | 'pr_since_date'
  | 'pr_expiry_date'
  | 'number_of_years_in_canada'
  | 'number_of_children'
  | 'country_of_origin'
  | 'preferred_language'
  | 'postal_code'
>;

/**
 * The undefined `errors` on the success arm lets a caller test `checked.errors` and have
 * TypeScript narrow the rest to `profile`.
 */
export type RegistrationCheck =
  { profile: RegistrationProfile; errors?: undefined } | { errors: FieldErrors };

const NAME_LENGTH = 100;
const DOCUMENT_LENGTH = 40;
const EARLIEST_DATE = '1900-01-01';

/**
 * Document numbers are compared without case, blanks or punctuation. Compatibility forms
 * (full-width letters and digits) fold into their plain ones; other scripts' digits stay
 * themselves, so two numbers written in them never collapse into one.
 */
export function documentKey(documentNumber: string): string {
  // For example "ab-12 34" becomes "AB1234", while "--" becomes an empty key, which
  // ProfileReader.document refuses.
  return documentNumber
    .normalize('NFKC')
    .toUpperCase()
    .replace(/[^\p{L}\p{N}]/gu, '');
}

class ProfileReader {
  readonly errors = new FieldErrors();

  constructor(private readonly today: string) {}

  text(field: string, raw: Maybe<string>, maxLength: number, required: boolean): string | null {
    return readText(this.errors, field, raw, maxLength, required);
  }

  /**
   * Null means absent, refused as text, or unreadable as a date. Only the last is recorded here,
   * because readText has already recorded a text problem.
   */
  date(field: string, raw: Maybe<string>, required: boolean): string | null {
    const text = this.text(field, raw, 40, required);
    if (text === null) return null;
    const date = parseCalendarDate(text);
    if (date === null) this.errors.add(field, 'invalid_date');
    return date;
  }

  pastDate(field: string, raw: Maybe<string>, required: boolean): string | null {
    const date = this.date(field, raw, required);
    // Dates are YYYY-MM-DD text, so string comparison follows the calendar. Both bounds are
    // allowed: a date equal to today passes, tomorrow does not.
    if (date !== null && (date < EARLIEST_DATE || date > this.today)) {
      this.errors.add(field, 'out_of_range');
      return null;
    }
    return date;
  }

  integer(field: string, value: Maybe<number>, max: number): number | null {
    if (value === null || value === undefined) return null;
    // Zero and `max` itself are accepted. With max 9, a 10 records an error yet is still returned,
    // so only the error collection keeps it out of the profile.
    if (value < 0 || value > max) this.errors.add(field, 'out_of_range');
    return value;
  }

  choice<T extends string>(field: string, raw: Maybe<string>, choices: readonly T[]): T | null {
    const text = this.text(field, raw, 40, false)?.toLowerCase();
    if (text === undefined || text === null) return null;
    if (!(choices as readonly string[]).includes(text)) this.errors.add(field, 'invalid');
    // The cast holds only when no error was recorded: a text outside the choices is returned too.
    return text as T;
  }

  document(field: string, raw: Maybe<string>): { number: string; key: string } | null {
    const number = this.text(field, raw, DOCUMENT_LENGTH, true);
    if (number === null) return null;
    const key = documentKey(number);
    // A number made of punctuation alone passes the text check but has an empty key. Accepting it
    // would make all such numbers count as the same document.
    if (key === '') this.errors.add(field, 'invalid');
    return { number, key };
  }

  eligibility(field: string, statusDate: string | null, identityType: IdentityType): void {
    // A null date was already reported or refused by the reader, so it gets no second error. For a
    // PR date of 10 March, 9 March five years later still passes and 10 March is refused.
    if (statusDate !== null && !isWithinFirstYears(statusDate, ELIGIBLE_YEARS[identityType], this.today)) {
      this.errors.add(field, 'date_not_within_allowed_range');
    }
  }
}

interface IdentityFields {
  identity_type: IdentityType;
  document_key: string | null;
  citizenship_id: string | null;
  citizenship_date: string | null;
  pr_id: string | null;
  pr_since_date: string | null;
  pr_expiry_date: string | null;
}

/**
 * Gives null only when the type or its info object is missing or the type is unknown, each with an
 * error recorded. A bad document or date inside the object leaves null or unusable parts instead,
 * so a non-null result does not mean valid.
 */
function readIdentity(reader: ProfileReader, input: RegistrationInput): IdentityFields | null {
  const type = input.identity_type?.trim().toUpperCase();
  if (type === 'CITIZENSHIP') {
    if (!input.citizenship_info) {
      reader.errors.add('citizenship_info', 'required');
      return null;
    }
    const document = reader.document('citizenship_id', input.citizenship_info.citizenship_id);
    // A future date is as far outside the first year as an old one.
    const date = reader.date('citizenship_date', input.citizenship_info.citizenship_date, true);
    reader.eligibility('citizenship_date', date, 'CITIZENSHIP');
    // The other type's columns are set to null explicitly, so a member who registers again under a
    // different type keeps nothing of the earlier document.
    return {
      identity_type: 'CITIZENSHIP',
      document_key: document?.key ?? null,
      citizenship_id: document?.number ?? null,
      citizenship_date: date,
      pr_id: null,
      pr_since_date: null,
      pr_expiry_date: null,
    };
  }
  if (type === 'PR') {
    if (!input.pr_info) {
      reader.errors.add('pr_info', 'required');
      return null;
    }
    const document = reader.document('pr_id', input.pr_info.pr_id);
    const since = reader.date('pr_since_date', input.pr_info.pr_since_date, true);
    reader.eligibility('pr_since_date', since, 'PR');
    return {
      identity_type: 'PR',
      document_key: document?.key ?? null,
      citizenship_id: null,
      citizenship_date: null,
      pr_id: document?.number ?? null,
      pr_since_date: since,
      pr_expiry_date: reader.date('pr_expiry_date', input.pr_info.pr_expiry_date, false),
    };
  }
  // A missing or blank type is 'required'; any other text, such as "VISA", is 'invalid'.
  reader.errors.add('identity_type', type ? 'invalid' : 'required');
  return null;
}

/**
 * Validates a registration and decides eligibility against `today`. Every problem comes back
 * as a field error; the one-account-per-document rule needs the database and is checked there.
 */
export function checkRegistration(input: RegistrationInput, today: string): RegistrationCheck {
  // The reading order below is also the order of the answered errors, because FieldErrors lists
  // fields as they were first recorded.
  const reader = new ProfileReader(today);
  const first_name = reader.text('first_name', input.first_name, NAME_LENGTH, true);
  const last_name = reader.text('last_name', input.last_name, NAME_LENGTH, true);
  const identity = readIdentity(reader, input);
  const birth_date = reader.pastDate('birth_date', input.birth_date, false);
  const number_of_years_in_canada = reader.integer(
    'number_of_years_in_canada',
    input.number_of_years_in_canada,
    49,
  );
  const number_of_children = reader.integer('number_of_children', input.number_of_children, 9);
  const country = reader.text('country_of_origin', input.country_of_origin, 40, false)?.toUpperCase() ?? null;
  // "ca" is stored as "CA", while "Canada" fits the 40 characters but fails this pattern. Only the
  // form is checked, not whether such a country code exists.
  if (country !== null && !/^[A-Z]{2,3}$/.test(country)) reader.errors.add('country_of_origin', 'invalid');
  const preferred_language = reader.choice('preferred_language', input.preferred_language, [
    'english',
    'french',
  ]);
  const gender = reader.choice('gender', input.gender, ['female', 'male']);
  const postalText = reader.text('postal_code', input.postal_code, 20, true);
  const postal_code = postalText === null ? null : normalizePostalCode(postalText);
  // A null postalText already has its own error, so 'invalid' is added only for a text that was
  // read but matches no postal format.
  if (postalText !== null && postal_code === null) reader.errors.add('postal_code', 'invalid');

  // A null identity comes with an error anyway; testing it here also lets TypeScript accept the
  // spread below.
  if (!reader.errors.isEmpty || identity === null) return { errors: reader.errors };
  return {
    profile: {
      first_name,
      last_name,
      birth_date,
      gender,
      ...identity,
      number_of_years_in_canada,
      number_of_children,
      country_of_origin: country,
      preferred_language,
      postal_code,
    },
  };
}
