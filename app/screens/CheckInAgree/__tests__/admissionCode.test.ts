/*
 * Digit strings up to 2147483647 become numbers; signs, letters, fractions, larger values and a
 * missing code give null.
 */
import { admissionCodeOf } from '../admissionCode';

test.each([
  ['0042', 42],
  ['1234', 1234],
  ['0000', 0],
  ['AB12', null],
  ['12.5', null],
  ['-12', null],
  ['99999999999', null],
  [undefined, null],
])('the venue code %j is sent as the admission number %j', (code, number) => {
  expect(admissionCodeOf(code)).toBe(number);
});
