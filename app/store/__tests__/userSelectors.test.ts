/*
 * Checks two user selectors against the state of a real store instead of a hand-built object. Each
 * stateWith call creates a new store, so cases share no state and the other slices hold their
 * initial values.
 */
import type { UserRecord } from '@/types/member';

import { createAppStore } from '../createAppStore';
import { completeRegistrationInput, useDataInit } from '../selectors/user';

const stateWith = (user: Partial<UserRecord>) =>
  createAppStore({ initialState: { user: { favourites: [], ...user } } }).store.getState();

/**
 * Holds more than either selector returns, such as token and __typename, so that the exact
 * comparisons below fail if one of these slips through.
 */
const scanned: Partial<UserRecord> = {
  token: 'tok',
  id: 7,
  email: 'a@b.ca',
  email_consent: true,
  first_name: 'ANA',
  last_name: 'SILVA',
  birth_date: '1990-04-02',
  gender: 'male',
  identity_type: 'PR',
  pr_info: { pr_id: '12-3456-7890', pr_expiry_date: '2031-01-01', pr_since_date: '2024-02-03' },
  number_of_children: 2,
  number_of_years_in_canada: 1,
  preferred_language: 'english',
  postal_code: 'K1A 0B1',
  __typename: 'User',
};

describe('completeRegistrationInput', () => {
  test('copies the registration fields and sends the country by its code', () => {
    expect(completeRegistrationInput(stateWith({ ...scanned, country_of_origin: 'Brazil' }))).toEqual({
      first_name: 'ANA',
      last_name: 'SILVA',
      identity_type: 'PR',
      pr_info: scanned.pr_info,
      birth_date: '1990-04-02',
      number_of_years_in_canada: 1,
      number_of_children: 2,
      country_of_origin: 'BR',
      preferred_language: 'english',
      postal_code: 'K1A 0B1',
      gender: 'male',
    });
  });

  // Tests for the key itself, because toEqual treats a key holding undefined the same as a missing
  // one.
  test.each([['Atlantis'], [undefined]])('a country name of %s gives no country_of_origin', (country) => {
    expect(
      completeRegistrationInput(stateWith({ ...scanned, country_of_origin: country })),
    ).not.toHaveProperty('country_of_origin');
  });
});

// The three pr_ fields come out of the nested pr_info, and the stored gender 'male' is shown as
// 'Male'.
test('useDataInit shows the scanned data with the document fields at the top level', () => {
  expect(useDataInit(stateWith(scanned))).toEqual({
    email: 'a@b.ca',
    first_name: 'ANA',
    last_name: 'SILVA',
    birth_date: '1990-04-02',
    gender: 'Male',
    pr_id: '12-3456-7890',
    pr_expiry_date: '2031-01-01',
    pr_since_date: '2024-02-03',
  });
});
