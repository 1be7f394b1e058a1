/*
 * Formats local moments sent through ISO text and back, so the expected strings hold in any zone.
 * Midnight and noon hours both read 12.
 */
import { momentText, validityText } from '../admissionTexts';

test.each([
  [new Date(2024, 2, 5, 0, 5), "5 Mar '24", '5 Mar  — Tue — 12:05'],
  [new Date(2024, 2, 5, 17, 42), "5 Mar '24", '5 Mar  — Tue — 05:42'],
  [new Date(2030, 11, 31, 12, 0), "31 Dec '30", '31 Dec  — Tue — 12:00'],
])('%s reads as %j and the check-in moment as %j', (moment, validity, checkedIn) => {
  expect(validityText(moment.toISOString())).toBe(validity);
  expect(momentText(moment.toISOString())).toBe(checkedIn);
});
