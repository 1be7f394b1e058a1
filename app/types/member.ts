/** Where the member stands; the one value that picks the flow the app shows. */
export const USER_STATES = [
  'init',
  'init_with_confirm',
  'is_exploring',
  'is_exploring_with_confirm_email',
  'wait_for_confirmation',
  'wait_for_confirmation_login',
  'email_confirmed',
  'on_registration',
  'completed',
  'activated',
] as const;

export type UserState = (typeof USER_STATES)[number];

export const isUserState = (value: unknown): value is UserState =>
  typeof value === 'string' && (USER_STATES as readonly string[]).includes(value);

export type IdentityType = 'PR' | 'CITIZENSHIP';

export interface PrInfo {
  pr_id?: string;
  pr_expiry_date?: string | Date;
  pr_since_date?: string | Date;
}

export interface CitizenshipInfo {
  citizenship_id?: string;
  citizenship_date?: string | Date;
}

/** The document data as the member service returns it: one of the two records, named by `__typename`. */
export type MemberIdentity =
  | { __typename: 'CitizenshipInfo'; citizenship_id: string; citizenship_date: string }
  | { __typename: 'PRInfo'; pr_id: string; pr_since_date: string; pr_expiry_date: string | null };

export interface Favourite {
  id: string;
  venue_contentful_id: string;
  created_at?: string;
  venue_ostrel_id?: string | null;
  venue_salesforce_id?: string | null;
  __typename?: string;
}

export interface DealCodes {
  via_rail?: string[] | null;
  air_canada?: string[] | null;
  __typename?: string;
}

/** The member record: everything the app knows of the member, saved across restarts. */
export interface UserRecord {
  token?: string;
  id?: number;
  email?: string | null;
  email_consent?: boolean;
  tel?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  birth_date?: string | Date | null;
  gender?: 'female' | 'male';
  identity_type?: IdentityType;
  pr_info?: PrInfo;
  citizenship_info?: CitizenshipInfo;
  identity?: MemberIdentity | null;
  country_of_origin?: string | null;
  number_of_years_in_canada?: number | null;
  number_of_children?: number | null;
  preferred_language?: string | null;
  postal_code?: string | null;
  activation_date?: string | null;
  expiry_date?: string | null;
  ticket_codes?: unknown;
  deal_codes?: DealCodes | null;
  favourites: Favourite[];
  __typename?: string;
}

/** A position: from a fix, the platform's whole coordinates record; from a postal code, the two numbers. */
export interface Coordinates {
  latitude: number;
  longitude: number;
  [extra: string]: unknown;
}

export interface SettingsState {
  userState: UserState;
  locationCoords?: Coordinates;
}

/** Input of the member service's registration, built from the member record. */
export interface CompleteRegistrationInput {
  first_name?: string | null;
  last_name?: string | null;
  identity_type?: IdentityType;
  citizenship_info?: CitizenshipInfo;
  pr_info?: PrInfo;
  birth_date?: string | Date | null;
  number_of_years_in_canada?: number | null;
  number_of_children?: number | null;
  country_of_origin?: string;
  preferred_language?: string | null;
  postal_code?: string | null;
  gender?: 'female' | 'male';
}
