/*
 * Answers how far the member has come, mostly from the saved userState, and reshapes the member
 * record into the registration input and the review list. The state checks come from one factory
 * that takes the accepted states. Nothing here is memoised, so the two reshaping selectors build a
 * new object on each call.
 */
import type { CompleteRegistrationInput, UserRecord, UserState } from '@/types/member';
import { countries } from '@/utils/countries';

import type { RootState } from '../createAppStore';

const stateIn =
  (...states: UserState[]) =>
  (state: RootState): boolean =>
    states.includes(state.settings.userState);

export const getCurrentUser = (state: RootState): UserRecord => state.user;
export const appUserState = (state: RootState): UserState => state.settings.userState;

/**
 * Either sign is enough: a member whose state is still 'completed' counts as activated once the
 * record has an activation date.
 */
export const isActivated = (state: RootState): boolean =>
  Boolean(state.user.activation_date) || state.settings.userState === 'activated';

export const isReadyToExplore = stateIn(
  'is_exploring',
  'completed',
  'is_exploring_with_confirm_email',
  'activated',
);
export const isExploring = stateIn('is_exploring', 'is_exploring_with_confirm_email');
export const isEmailConfirm = stateIn('email_confirmed');
export const isOnRegistration = stateIn('on_registration');
export const isLogged = stateIn('completed');
export const isWaitForLogin = stateIn('wait_for_confirmation_login');

/**
 * An empty list counts as not fetched, so one list without entries keeps this false.
 */
export const isFetched = (state: RootState): boolean =>
  [state.venues, state.events, state.volunteer, state.deals].every((list) => list.length > 0);

const REGISTRATION_FIELDS = [
  'first_name',
  'last_name',
  'identity_type',
  'citizenship_info',
  'pr_info',
  'birth_date',
  'number_of_years_in_canada',
  'number_of_children',
  'country_of_origin',
  'preferred_language',
  'postal_code',
  'gender',
] as const;

/** The registration input: fields the record lacks are left out; the country goes by its code. */
export const completeRegistrationInput = (state: RootState): CompleteRegistrationInput => {
  const record = state.user;
  const input: Record<string, unknown> = {};
  for (const field of REGISTRATION_FIELDS) {
    // Only undefined is left out; 0 and null are copied, so a member with 0 children keeps that
    // answer.
    if (record[field] !== undefined) input[field] = record[field];
  }
  // The loop copied the country's name. It is replaced by the code when a name matches exactly,
  // and removed otherwise, so a bare name never gets through.
  const country = countries.find((entry) => entry.name === record.country_of_origin);
  if (country) input.country_of_origin = country.code;
  else delete input.country_of_origin;
  return input as CompleteRegistrationInput;
};

const HIDDEN_FROM_REVIEW = new Set<string>([
  'citizenship_info',
  'pr_info',
  'email_consent',
  'favourites',
  'activation_date',
  'token',
  'number_of_children',
  'number_of_years_in_canada',
  'postal_code',
  'preferred_language',
  'country_of_origin',
  'identity_type',
  'ticket_codes',
  'gender',
  '__typename',
  'id',
]);

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The scanned data as the review list shows it. */
export const useDataInit = (state: RootState): Record<string, unknown> => {
  const record = state.user as unknown as Record<string, unknown>;
  const review: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) {
    if (!HIDDEN_FROM_REVIEW.has(field)) review[field] = value;
  }
  // The loop skipped gender as hidden; it comes back here with a capital, 'female' as 'Female'.
  if (typeof state.user.gender === 'string') review.gender = capitalised(state.user.gender);
  // The two info objects are hidden as such, but their fields are spread into the list. On equal
  // keys pr_info wins over citizenship_info, and both over the record; a missing object adds
  // nothing.
  return { ...review, ...state.user.citizenship_info, ...state.user.pr_info };
};
