/*
 * Checks the text helpers of the member forms: validation of postal codes and e-mail addresses,
 * and the formatting of values for display or for the service.
 */
import { defineGender, formatPhoneNumber, formatPostalCode, getErrorCodeString } from '../format';
import { isValidEmail, isValidPostCode } from '../validation';

// Canadian codes may have one space or none and either case; US codes have five digits, optionally
// with a hyphen and four more.
test.each([
  ['H2X 1Y4', true],
  ['h2x1y4', true],
  ['12345', true],
  ['12345-6789', true],
  ['H2X  1Y4', false],
  ['H2X1Y', false],
  ['1234', false],
  ['12345-678', false],
  ['', false],
  [undefined, false],
])('postal code %p valid: %p', (text, valid) => {
  expect(isValidPostCode(text)).toBe(valid);
});

// Spaces around the address are tolerated, but the domain needs a dot.
test.each([
  ['ada@example.ca', true],
  ['  ada@mail.example.ca ', true],
  ['ada@example', false],
  ['ada example.ca', false],
  ['', false],
  [null, false],
])('e-mail %p valid: %p', (text, valid) => {
  expect(isValidEmail(text)).toBe(valid);
});

// Letters are raised to upper case and a space goes after the third character.
test.each([
  ['h2x1y4', 'H2X 1Y4'],
  ['M5V3L9', 'M5V 3L9'],
])('formatPostalCode(%p) is %p', (text, expected) => {
  expect(formatPostalCode(text)).toBe(expected);
});

// A lone F within a longer card text is enough for 'female'; empty text falls to 'male'.
test.each([
  ['F', 'female'],
  ['female', 'female'],
  ['SEX/SEXE F', 'female'],
  ['M', 'male'],
  ['', 'male'],
])('defineGender(%p) is %p', (text, expected) => {
  expect(defineGender(text)).toBe(expected);
});

test('a phone number gets the country prefix, an empty one stays empty', () => {
  expect(formatPhoneNumber('416 555 0199')).toBe('+1 416 555 0199');
  expect(formatPhoneNumber('')).toBe('');
});

test('service errors become field.first-message codes, in order', () => {
  const errors = [
    { field: 'citizenship_date', messages: ['date_not_within_allowed_range', 'other'] },
    { field: 'postal_code', messages: ['invalid'] },
  ];
  // Just the first message of each field is used, so 'other' does not appear.
  expect(getErrorCodeString(errors)).toEqual([
    'citizenship_date.date_not_within_allowed_range',
    'postal_code.invalid',
  ]);
});
