/*
 * Checks the validity texts against a fixed current time, so the results do not depend on the day
 * the tests run.
 */
import { membershipValidity } from '../membershipValidity';

const NOW = new Date('2026-03-05T12:00:00Z');
const HOUR = 60 * 60 * 1000;
const inHours = (hours: number) => new Date(NOW.getTime() + hours * HOUR).toISOString();

// Days are rounded, not cut: 36 hours is 1.5 days and gives 2, while 30 hours is 1.25 and gives 1.
// At 11 hours the count is already 0, though the membership has not expired.
test.each<[string, string, boolean, string | undefined]>([
  ['no expiry date', '', false, undefined],
  ['an empty expiry date', '', false, ''],
  ['an unreadable expiry date', '', false, 'soon'],
  ['120 days ahead', '120 days', false, inHours(120 * 24)],
  ['36 hours ahead', '2 days', false, inHours(36)],
  ['30 hours ahead', '1 day', false, inHours(30)],
  ['11 hours ahead', '0 days', false, inHours(11)],
  ['11 hours ago', '0 days', true, inHours(-11)],
  ['40 days ago', '0 days', true, inHours(-40 * 24)],
])('%s: days left %j, expired %s', (_case, daysLeft, expired, expiry) => {
  expect(membershipValidity(expiry, NOW)).toMatchObject({ daysLeft, expired });
});

test('the validity reads day, short English month, comma and the two-digit year; nothing without a date', () => {
  // A time without an offset is read as local time, so the day is the same in each time zone.
  expect(membershipValidity('2024-03-05T15:00:00', NOW).validUntil).toBe("5 Mar, '24");
  expect(membershipValidity(null, NOW).validUntil).toBe('');
});
