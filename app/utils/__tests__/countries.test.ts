/*
 * Checks the built country list for its size, some known entries, distinct codes and the order in
 * which it is shown.
 */
import { countries } from '../countries';

test('every country once, by English name, with its alpha-2 code', () => {
  expect(countries.length).toBeGreaterThan(240);
  expect(countries).toEqual(
    expect.arrayContaining([
      { name: 'Canada', code: 'CA' },
      { name: 'Germany', code: 'DE' },
      { name: 'United States of America', code: 'US' },
    ]),
  );
  expect(new Set(countries.map((c) => c.code)).size).toBe(countries.length);
  expect(countries.every((c) => /^[A-Z]{2}$/.test(c.code) && c.name.length > 0)).toBe(true);
  const names = countries.map((c) => c.name);
  // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
  expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
});
