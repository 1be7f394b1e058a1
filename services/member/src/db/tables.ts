import type { Generated, Insertable, Selectable } from 'kysely';

// Times are ISO 8601 UTC texts with milliseconds and calendar dates are YYYY-MM-DD texts,
// the same on SQLite and PostgreSQL; both compare correctly as text.

export type IdentityType = 'PR' | 'CITIZENSHIP';
export type Deal = 'via_rail' | 'air_canada';

export interface MembersTable {
  id: Generated<number>;
  email: string | null;
  first_name: string | null;
  last_name: string | null;
  birth_date: string | null;
  gender: string | null;
  identity_type: IdentityType | null;
  /** Document number folded for the one-account-per-document rule. */
  document_key: string | null;
  citizenship_id: string | null;
  citizenship_date: string | null;
  pr_id: string | null;
  pr_since_date: string | null;
  pr_expiry_date: string | null;
  number_of_years_in_canada: number | null;
  number_of_children: number | null;
  country_of_origin: string | null;
  preferred_language: string | null;
  postal_code: string | null;
  created_at: string;
  registered_at: string | null;
  activation_date: string | null;
  expiry_date: string | null;
  deleted_at: string | null;
  deletion_reason: string | null;
}

export interface LoginTokensTable {
  token_hash: string;
  email: string;
  created_at: string;
  expires_at: string;
}

export interface SessionsTable {
  token_hash: string;
  member_id: number;
  created_at: string;
  expires_at: string;
}

export interface FavouritesTable {
  id: Generated<number>;
  member_id: number;
  venue_contentful_id: string;
  venue_ostrel_id: string | null;
  venue_salesforce_id: string | null;
  created_at: string;
}

export interface CheckInsTable {
  id: Generated<number>;
  /** Cleared when the member deletes the account; the admission itself is kept. */
  member_id: number | null;
  venue_contentful_id: string;
  venue_ostrel_id: string;
  venue_salesforce_id: string | null;
  venue_name_en: string;
  admission_code: number | null;
  adults_admitted: number;
  children_admitted: number;
  visit_date: string;
  received_at: string;
}

export interface DealCodesTable {
  id: Generated<number>;
  deal: Deal;
  code: string;
  member_id: number | null;
  /** Set once the code is handed out; stays set after an account deletion so a code is never reused. */
  assigned_at: string | null;
  loaded_at: string;
}

export interface RateLimitsTable {
  /** SHA-256 of the kind and the value counted (an e-mail address, a client address). */
  key_hash: string;
  /** JSON list of the times (milliseconds since 1970) of the links counted within the window. */
  hits: string;
  last_at: string;
}

export interface Database {
  members: MembersTable;
  login_tokens: LoginTokensTable;
  sessions: SessionsTable;
  favourites: FavouritesTable;
  check_ins: CheckInsTable;
  deal_codes: DealCodesTable;
  rate_limits: RateLimitsTable;
}

export type MemberRow = Selectable<MembersTable>;
export type FavouriteRow = Selectable<FavouritesTable>;
export type NewCheckIn = Insertable<CheckInsTable>;
