/*
 * Checks the rules behind the opening hours first, then the component drawn from them. The rule
 * tests pass a fixed current date, so their results do not depend on the day they run. The
 * component takes no such date, so its tests look only at what holds on any day.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/components/colors';
import type { TimesRecord } from '@/types/content';

import { Times } from '../Times';
import { isSingleDay, timesHeader, weekRows } from '../timesRules';

/**
 * `static` is a reserved word in modules, so the colour needs another name here.
 */
const { error, success, static: plain } = colors.typography;

// 2026-03-07 is a Saturday, 2026-03-08 a Sunday.
const SATURDAY = new Date(2026, 2, 7, 12);
/**
 * Months count from 0, so 2 is March. Noon in local time keeps the weekday the same in every time
 * zone.
 */
const SUNDAY = new Date(2026, 2, 8, 12);
/**
 * Keys count from 1 for Monday, so seven values fill the week and a single value makes one record
 * with key 1.
 */
const hours = (...values: string[]): TimesRecord[] =>
  values.map((value, index) => ({ key: index + 1, value }));
const WEEK = hours('9AM-5PM', '9AM-5PM', '9AM-5PM', '9AM-5PM', '9AM-5PM', '10AM-4PM', 'Closed');

describe('weekly hours', () => {
  test('Sunday "Closed" is in the error colour, and on a Sunday it is today', () => {
    // `getDay()` is 0 on a Sunday. Row 6 has position (6 + 1) % 7 = 0 and is today; row 0 has
    // position 1 and is tomorrow.
    const rows = weekRows(WEEK, SUNDAY);
    // Closed beats today: the row has the error colour, not the success one.
    expect(rows[6]).toEqual({ day: 'Sunday (Today)', hours: 'Closed', colour: error });
    expect(rows[0]).toEqual({ day: 'Monday (Tomorrow)', hours: '9AM-5PM', colour: plain });
  });

  test('on a Saturday: today in the success colour, Sunday tomorrow', () => {
    // `getDay()` is 6 here, and tomorrow wraps round: (6 + 1) % 7 = 0, the position of Sunday.
    const rows = weekRows(WEEK, SATURDAY);
    expect(rows[5]).toEqual({ day: 'Saturday (Today)', hours: '10AM-4PM', colour: success });
    expect(rows[6].day).toBe('Sunday (Tomorrow)');
    expect(rows.filter((row) => /\(/.test(row.day))).toHaveLength(2);
  });

  test.each([
    ['no record: closed', [{ key: 1, value: '9-5' }], '---', error],
    ['dashes: closed', [{ key: '2', value: '--' }], '--', error],
    ['"closed" in any case: closed', [{ key: 2, value: 'closed today' }], 'closed today', error],
    ['a record with an empty value: open, hours unknown', [{ key: 2, value: '' }], '---', plain],
  ])('%s', (_case, times, shown, colour) => {
    // Row 1 is Tuesday and reads key 2, so a record with key 1 leaves it without one. Seen from a
    // Saturday, Tuesday is neither today nor tomorrow: no suffix is added and the success colour
    // cannot apply.
    expect(weekRows(times, SATURDAY)[1]).toEqual({ day: 'Tuesday', hours: shown, colour });
  });

  test('a key given as text matches its number, and the first record of a day wins', () => {
    const rows = weekRows(
      [
        { key: '3', value: 'first' },
        { key: 3, value: 'second' },
      ],
      SATURDAY,
    );
    expect(rows[2].hours).toBe('first');
  });
});

describe('header', () => {
  // A local hour on 7 March unless another date is given, written as the ISO text that the options
  // take.
  const day = (hour: number, date = 7) => new Date(2026, 2, date, hour).toISOString();
  // Fixes the current year at 2026, so only an end in another year gets the year added.
  const thisYear = new Date(2026, 5, 1);

  // Two spaces are expected before the bullet when there are no times, and before the short year.
  test.each([
    ['a place', { variant: 'venue' as const, venue: true, times: WEEK }, 'Hours'],
    [
      'one day with times',
      { startDateTime: day(19), endDateTime: day(22), times: hours('7PM - 10PM') },
      '7 Mar • 7PM - 10PM',
    ],
    ['one day without times', { startDateTime: day(19), endDateTime: day(22) }, '7 Mar  • 7PM - 10PM'],
    [
      'several days this year',
      { startDateTime: day(10), endDateTime: day(10, 9), times: WEEK },
      '7 Mar - 9 Mar',
    ],
    [
      'ending another year',
      { startDateTime: day(10), endDateTime: new Date(2027, 0, 2).toISOString() },
      "7 Mar - 2 Jan  '27",
    ],
  ])('%s', (_case, options, expected) => {
    expect(timesHeader(options, 'Hours', thisYear)).toBe(expected);
  });

  // The calendar day counts, not the length: from 10:00 on the 7th to 01:00 on the 8th is only 15
  // hours, yet not a single day.
  test.each([
    ['no end', { startDateTime: day(10) }, true],
    ['same day', { startDateTime: day(10), endDateTime: day(23) }, true],
    ['next day', { startDateTime: day(10), endDateTime: day(1, 8) }, false],
    ['a place', { venue: true }, false],
  ])('single day: %s', (_case, options, expected) => {
    expect(isSingleDay(options)).toBe(expected);
  });
});

describe('Times', () => {
  test('a one-day event without times: date, bullet and hours; the header cannot be pressed', () => {
    const start = new Date(2026, 2, 7, 19).toISOString();
    const end = new Date(2026, 2, 7, 21).toISOString();
    render(<Times startDateTime={start} endDateTime={end} />);
    const header = screen.getByRole('button', { name: '7 Mar  • 7PM - 9PM' });
    expect(header).toBeDisabled();
    expect(header).not.toHaveProp('aria-expanded');
    expect(screen.queryByTestId('Times-week')).toBeNull();
  });

  test('a three-day event with times: a chevron, and the header folds the weekly list', () => {
    const start = new Date(2026, 2, 7, 10).toISOString();
    const end = new Date(2026, 2, 9, 18).toISOString();
    render(<Times startDateTime={start} endDateTime={end} times={WEEK} />);
    // A pattern rather than the full text, because the header adds the year when the tests run in
    // a year other than 2026.
    const header = screen.getByRole('button', { name: /7 Mar - 9 Mar/ });
    expect(header).toBeExpanded();
    // Only the start is matched, since "(Today)" or "(Tomorrow)" may follow the name.
    expect(screen.getByText(/^Monday/)).toBeTruthy();
    fireEvent.press(header);
    expect(header).toBeCollapsed();
    expect(screen.queryByText(/^Monday/)).toBeNull();
    fireEvent.press(header);
    // Sunday is closed in `WEEK`, so its colour is the same whatever day the test runs.
    expect(screen.getByText(/^Sunday/)).toHaveStyle({ color: error });
  });
});
