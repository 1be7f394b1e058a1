/*
 * Checks the postal code fallback positions, the coordinate text sent to a service and the city
 * line of an entry.
 */
import { cityAndProvince, getLocationString, LOCATION_FALLBACKS, lookupPostalCode } from '../places';

// Matching is case-sensitive: 'h2x 1y4' misses Montreal and gets the default, Ottawa, as do
// unknown and empty codes.
test.each([
  ['H2X 1Y4', 'Montreal'],
  ['M5V 3L9', 'Toronto'],
  ['V8W', 'Victoria'],
  ['h2x 1y4', 'Ottawa'],
  ['D1A 1A1', 'Ottawa'],
  ['', 'Ottawa'],
])('postal code %p falls back to %s', (code, city) => {
  expect(lookupPostalCode(code).city).toBe(city);
});

test('Montreal codes get Montreal coordinates', () => {
  expect(lookupPostalCode('H2X 1Y4')).toMatchObject({ latitude: 45.5581968, longitude: -73.8703857 });
  expect(lookupPostalCode('D1A 1A1')).toBe(LOCATION_FALLBACKS['*']);
});

// Small numbers must be written out, since plain string conversion would give 1.5e-7; parsing the
// text back must yield exactly the same numbers.
test.each([
  [{ latitude: 45.5581968, longitude: -73.8703857 }, '45.5581968,-73.8703857'],
  [{ latitude: 45, longitude: -76.5 }, '45,-76.5'],
  [{ latitude: 0.1 + 0.2, longitude: 0 }, '0.30000000000000004,0'],
  [{ latitude: 1.5e-7, longitude: -2e-9 }, '0.00000015,-0.000000002'],
])('coordinates %p are sent as %p', (coords, expected) => {
  expect(getLocationString(coords)).toBe(expected);
  const [latitude, longitude] = expected.split(',').map(Number);
  expect([latitude, longitude]).toEqual([coords.latitude, coords.longitude]);
});

// A missing province leaves the separator and trailing space in place; a missing city gives no
// text at all.
test.each([
  [{ fields: { city: 'Toronto', province: 'Ontario' } }, 'Toronto, Ontario '],
  [{ fields: { city: 'Toronto' } }, 'Toronto,  '],
  [{ fields: { province: 'Ontario' } }, undefined],
  [undefined, undefined],
])('cityAndProvince(%p) is %p', (entry, expected) => {
  expect(cityAndProvince(entry)).toBe(expected);
});
