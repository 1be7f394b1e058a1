/*
 * Checks which date texts parseInstant accepts and the moment in UTC it gives for each.
 */
import { parseInstant } from '../src/query/values';

describe('date texts', () => {
  // An offset is subtracted: 18:00 at -03:30 is 21:30 UTC. Year 0050 must stay year 50, though
  // Date.UTC would make it 1950. Days that do not exist are refused, not rolled over.
  test.each<[string, string | undefined]>([
    ['2024-02-29', '2024-02-29T00:00:00.000Z'],
    ['2000-02-29T23:59:59Z', '2000-02-29T23:59:59.000Z'],
    ['2026-03-05T18:00:00-03:30', '2026-03-05T21:30:00.000Z'],
    ['2026-03-05T18:00+0100', '2026-03-05T17:00:00.000Z'],
    ['2026-03-05T18:00:00.123456789', '2026-03-05T18:00:00.123Z'],
    ['0050-06-01', '0050-06-01T00:00:00.000Z'],
    ['2026-02-30', undefined],
    ['2025-02-29', undefined],
    ['1900-02-29', undefined],
    ['2026-04-31', undefined],
    ['2026-00-10', undefined],
    ['2026-01-00', undefined],
    ['2026-03-01T23:60:00Z', undefined],
    ['2026-03-01T12:00:60Z', undefined],
    ['2026-03-01T12:00:00+05:60', undefined],
    ['2026-3-1', undefined],
  ])('%s', (text, expected) => {
    const instant = parseInstant(text);
    // toISOString throws on an invalid date, so undefined is handled first.
    expect(instant === undefined ? undefined : new Date(instant).toISOString()).toBe(expected);
  });
});
