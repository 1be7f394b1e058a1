/*
 * Runs a table of registration inputs through the conversion and compares each result with the
 * object expected on the wire.
 */
import { toRegistrationProfile } from '../registrationProfile';

/**
 * `getTime()` gives NaN for this date and `toISOString()` would throw a RangeError, so the
 * conversion must test for it first.
 */
const invalid = new Date('not a date');

// `Date.UTC` counts months from zero: `(1990, 4, 17)` is 17 May. Building dates in UTC keeps the
// expected text equal in every time zone.
test.each([
  [
    'a date as standard date-time text',
    { first_name: 'Ana', birth_date: new Date(Date.UTC(1990, 4, 17)) },
    { first_name: 'Ana', birth_date: '1990-05-17T00:00:00.000Z' },
  ],
  ['an invalid date left out', { first_name: 'Ana', birth_date: invalid }, { first_name: 'Ana' }],
  [
    'text and null as they are',
    { birth_date: '1990-05-17', last_name: null },
    { birth_date: '1990-05-17', last_name: null },
  ],
  [
    'the document dates too',
    {
      identity_type: 'PR' as const,
      pr_info: { pr_id: 'RA1234567', pr_since_date: new Date(Date.UTC(2024, 0, 2)), pr_expiry_date: invalid },
    },
    { identity_type: 'PR', pr_info: { pr_id: 'RA1234567', pr_since_date: '2024-01-02T00:00:00.000Z' } },
  ],
  [
    'the certificate date',
    { citizenship_info: { citizenship_id: 'C1', citizenship_date: new Date(Date.UTC(2026, 2, 3)) } },
    { citizenship_info: { citizenship_id: 'C1', citizenship_date: '2026-03-03T00:00:00.000Z' } },
  ],
])('sends %s', (_case, input, expected) => {
  expect(toRegistrationProfile(input)).toEqual(expected);
});
