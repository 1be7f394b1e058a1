/*
 * Checks the date helpers against fixed moments: display formatting, the week tests, ISO parsing
 * and reading a printed card date. Reference times are passed in as the last argument, so results
 * do not depend on the day of the run. Inputs are built in local time and turned into UTC text, so
 * the same rows hold in any zone.
 */
import { parseISO } from 'date-fns/parseISO';

import { formatDate, getDateFromPrCardText, instantOf, onNextWeek, onThisWeek, todaysDate } from '../dates';

// Runs in any time zone (the app's own tests run under America/Toronto and UTC): dates are built in local time.
const local = (...parts: [number, number, number, number?, number?]) => new Date(...parts);
/**
 * Gives the UTC text of a local moment; months count from 0, so (2024, 2, 5, 19) is 5 March at
 * 19:00 local.
 */
const text = (...parts: [number, number, number, number?, number?]) => local(...parts).toISOString();

test('the start timestamp is UTC ISO text with milliseconds', () => {
  expect(todaysDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
});

describe('formatDate', () => {
  // A missing or unreadable value falls back to this moment, which is why two rows expect 2
  // January 2024.
  const now = local(2024, 0, 2, 9);

  test.each([
    [text(2024, 2, 5, 19), 'd MMM, haaa', '5 Mar, 7pm'],
    [local(2024, 2, 5), 'yy', '24'],
    ['2024-03-05', undefined, '2024-03-05'],
    [undefined, 'd MMM', '2 Jan'],
    ['not a date', undefined, '2024-01-02'],
  ])('%p with %p shows %p', (value, pattern, expected) => {
    expect(formatDate(value, pattern, now)).toBe(expected);
  });
});

describe('weeks run from Sunday to Saturday', () => {
  // Wednesday 13 March 2024; this week is Sunday 10 to Saturday 16, next week 17 to 23.
  const now = local(2024, 2, 13, 12);

  // An end exactly at Sunday 00:00 does not reach into the week that starts there, while an event
  // from Saturday 23:59 to Sunday 02:00 belongs to both weeks. Without an end, or with an
  // unreadable start, neither week matches.
  test.each([
    ['Monday to Wednesday', text(2024, 2, 11, 10), text(2024, 2, 13, 18), true, false],
    ['ended last Saturday', text(2024, 2, 2), text(2024, 2, 9, 20), false, false],
    ['ended as the week began', text(2024, 2, 9), text(2024, 2, 10), false, false],
    ['Saturday night', text(2024, 2, 16, 23, 59), text(2024, 2, 17, 2), true, true],
    ['starts next Sunday', text(2024, 2, 17), text(2024, 2, 17, 18), false, true],
    ['the week after next', text(2024, 2, 24), text(2024, 2, 25), false, false],
    ['a whole season', text(2024, 0, 1), text(2024, 5, 30), true, true],
    ['no end', text(2024, 2, 11), undefined, false, false],
    ['unreadable start', 'soon', text(2024, 2, 13), false, false],
  ])('%s: this week %p, next week %p', (_, start, end, thisWeek, nextWeek) => {
    expect(onThisWeek(start, end, now)).toBe(thisWeek);
    expect(onNextWeek(start, end, now)).toBe(nextWeek);
  });
});

describe('instantOf reads a date text as parseISO does, the CMS form included', () => {
  test.each([
    ['2026-12-25T18:00:00-03:30'],
    ['2026-12-25T18:00:00.5Z'],
    ['2024-02-29T10:00:00+01:00'],
    ['2026-02-29T10:00:00Z'],
    ['2026-04-31T10:00:00Z'],
    ['2026-13-01T10:00:00Z'],
    ['2026-12-25T24:00:00Z'],
    ['2026-12-25T23:60:00Z'],
    ['2026-12-25T18:00:00+24:00'],
    ['2026-12-25T18:00:00-00:60'],
    ['2026-12-25T18:00:00.123456Z'],
    ['2026-12-25T18:00Z'],
    ['2026-12-25T18:00:00'],
    ['2026-12-25'],
    ['soon'],
  ])('%s', (text) => {
    const expected = parseISO(text).getTime();
    // parseISO marks bad text with NaN where instantOf gives undefined, so the two are aligned
    // before comparing.
    expect(instantOf(text)).toBe(Number.isNaN(expected) ? undefined : expected);
  });
});

describe('getDateFromPrCardText', () => {
  // Two-digit years centre on the reference year as local time sees 1999-01-01T00:00Z:
  // 1998 west of UTC (48 is 1948), 1999 from UTC eastwards (48 is 2048).
  const yearOf48 = new Date('1999-01-01T00:00:00Z').getFullYear() === 1998 ? 1948 : 2048;

  // The year comes from the last two digits, a zero in 0CT is read as the letter O, and a second
  // month name is skipped. 47 and 49 give 2047 and 1949 in every zone; 48 alone depends on it.
  test.each([
    ['12 0CT 2020 20', local(2020, 9, 12)],
    ['12 OCT 20', local(2020, 9, 12)],
    ['01 jan 00', local(2000, 0, 1)],
    ['28 FEB 47', local(2047, 1, 28)],
    ['28 FEB 48', local(yearOf48, 1, 28)],
    ['31 DEC 49', local(1949, 11, 31)],
    ['05 MAY 99', local(1999, 4, 5)],
    ['03 MAR MARS 21', local(2021, 2, 3)],
  ])('%p is %p', (card, expected) => {
    expect(getDateFromPrCardText(card)).toEqual(expected);
  });

  // The day needs two digits, the text must end in a two-digit year, and the day must exist in its
  // month.
  test.each([['2 OCT 20'], ['12 OCT 2020'], ['31 FEB 20'], ['12 XYZ 20'], ['12OCT20'], [''], [undefined]])(
    '%p gives nothing',
    (card) => {
      expect(getDateFromPrCardText(card)).toBeUndefined();
    },
  );
});
