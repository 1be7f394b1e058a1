/*
 * Checks the exact caption strings, spaces included, against a fixed current time passed in place
 * of the real clock, so the results don't change with the year the tests run in.
 */
import { eventDateText, validityDateText } from '../dateTexts';

// Local wall-clock times, so the texts read the same in any time zone.
const at = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month - 1, day, hour).toISOString();
/**
 * Months count from 0 here, so this is 15 June 2026, and 2026 is the year the captions leave out.
 */
const NOW = new Date(2026, 5, 15, 9);

describe('event date text', () => {
  // An omitted year leaves its leading space behind: "28 Dec " joined by " - " gives two spaces
  // before the dash.
  test.each([
    ['one evening', at(2026, 3, 5, 19), at(2026, 3, 5, 22), '5 Mar, 7pm'],
    ['no end', at(2026, 3, 5, 9), undefined, '5 Mar, 9am'],
    ['the morning of another year, same day', at(2027, 1, 2, 10), at(2027, 1, 2, 18), '2 Jan, 10am'],
    ['several days this year', at(2026, 3, 5), at(2026, 3, 9), '5 Mar  - 9 Mar '],
    ['across the new year', at(2026, 12, 28), at(2027, 1, 3), "28 Dec  - 3 Jan '27"],
    ['wholly in another year', at(2025, 12, 28), at(2027, 1, 3), "28 Dec '25 - 3 Jan '27"],
  ])('%s', (_case, start, end, text) => {
    expect(eventDateText(start, end, NOW)).toBe(text);
  });

  // The two times are only two hours apart, but the comparison is of calendar dates, 2026-03-05
  // against 2026-03-06.
  test('days are calendar days: late evening to early next morning spans two', () => {
    expect(eventDateText(at(2026, 3, 5, 23), at(2026, 3, 6, 1), NOW)).toBe('5 Mar  - 6 Mar ');
  });
});

describe('deal validity date', () => {
  test.each([
    ['within the current year', at(2026, 3, 5), '5 Mar '],
    ['beyond it', at(2027, 3, 5), "5 Mar '27"],
  ])('%s', (_case, end, text) => {
    expect(validityDateText(end, NOW)).toBe(text);
  });
});
