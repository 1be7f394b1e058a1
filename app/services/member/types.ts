// Answers and variables of the member service documents, written by hand and checked against
// the service's schema by the documents test.
import type { CompleteRegistrationInput, MemberIdentity } from '../../types/member';
import type { ServiceError } from '../../utils/format';

export type { CompleteRegistrationInput };

export type NoVariables = Record<string, never>;

export interface FieldError extends ServiceError {
  __typename: 'FieldError';
}

/** A favourite as `GetCurrentUser` lists it. */
export interface FavouriteSummary {
  __typename: 'Favourite';
  id: string;
  venue_contentful_id: string;
  created_at: string;
}

/** A favourite with every identifier of its place (answers of mutations). */
export interface FavouriteRecord extends FavouriteSummary {
  venue_ostrel_id: string | null;
  venue_salesforce_id: string | null;
}

interface MemberBasics {
  __typename: 'User';
  id: number;
  email: string | null;
  first_name: string | null;
  last_name: string | null;
  birth_date: string | null;
  postal_code: string | null;
  preferred_language: string | null;
  activation_date: string | null;
  expiry_date: string | null;
  ticket_codes: string[];
}

/** The member as `GetCurrentUser` answers it (`meV2`). */
export interface CurrentUser extends MemberBasics {
  tel: string | null;
  favourites: FavouriteSummary[];
  deal_codes: { __typename: 'DealCodes'; via_rail: string[]; air_canada: string[] };
}

/** The member as registration answers it. */
export interface RegisteredUser extends MemberBasics {
  number_of_years_in_canada: number | null;
  number_of_children: number | null;
  country_of_origin: string | null;
  email_consent: boolean;
  favourites: FavouriteRecord[];
}

/** The member as the profile update answers it. */
export interface ProfileUser extends RegisteredUser {
  identity: MemberIdentity | null;
}

export interface MemberResult<User> {
  __typename: 'MemberResult';
  user: User | null;
  errors: FieldError[];
}

export interface GetCurrentUserData {
  meV2: CurrentUser;
}

export interface LoginV2Data {
  loginV2: { __typename: 'Session'; token: string };
}
export interface LoginV2Variables {
  verificationToken: string;
}

export interface PasswordlessLoginRequest {
  __typename: 'SignInLinkRequest';
  expires_at: string;
  is_new_user: boolean;
}
export interface RequestPasswordsLoginData {
  requestPasswordlessLogin: PasswordlessLoginRequest;
}
export interface RequestPasswordsLoginVariables {
  email: string;
  language: string;
}

export interface CompleteRegistrationData {
  completeRegistration: MemberResult<RegisteredUser>;
}
export interface CompleteRegistrationVariables {
  userProfile: CompleteRegistrationInput;
}

export interface UpdateProfileInput {
  postal_code?: string;
}
export interface UpdateUserProfileV2Data {
  updateProfileV2: MemberResult<ProfileUser>;
}
export interface UpdateUserProfileV2Variables {
  userProfile?: UpdateProfileInput;
}

export interface ActivateAccountData {
  activateAccount: { __typename: 'User'; id: number };
}
export interface ActivateAccountVariables {
  token: string;
}

export interface DeleteAccountData {
  deleteUser: { __typename: 'DeletionResult'; id: number | null; errors: FieldError[] };
}
export interface DeleteAccountVariables {
  deletion_reason: string;
}

export interface AddFavouriteData {
  addFavourite: FavouriteRecord;
}
export interface AddFavouriteVariables {
  venue_contentful_id: string;
}

export interface RemoveFavouriteData {
  removeFavourite: boolean;
}
export interface RemoveFavouriteVariables {
  id: string;
}

export interface CheckInAdmission {
  user_id: number;
  venue_ostrel_id: string;
  venue_contentful_id: string;
  venue_salesforce_id?: string | null;
  venue_name_en: string;
  /** ISO 8601 date-time in UTC with milliseconds. */
  visit_date: string;
  admission_code?: number | null;
  adults_admitted?: number | null;
  children_admitted?: number | null;
}
export interface SubmitCheckInAdmissionData {
  checkIn: { __typename: 'CheckInResult'; id: string | null; errors: FieldError[] };
}
export type SubmitCheckInAdmissionVariables = CheckInAdmission;
