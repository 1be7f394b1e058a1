/*
 * Checks how the settings effect finds coordinates: from the device position first, then from the
 * member's postal code, and otherwise through the error action. The position call is mocked, so
 * each test decides whether a fix arrives. Each test then looks at the stored coordinates and at
 * which of the given actions ran, and the first two also at whether the venue load was started.
 */
import * as Location from 'expo-location';

import type { UserRecord } from '@/types/member';

import { createAppStore } from '../createAppStore';

// Jest hoists this call above the imports, so the `Location` imported above is already the mock
// and the cast below holds.
jest.mock('expo-location', () => ({ getCurrentPositionAsync: jest.fn() }));
const getCurrentPosition = Location.getCurrentPositionAsync as jest.Mock;

const newStore = (user: Partial<UserRecord> = {}) =>
  createAppStore({ initialState: { user: { favourites: [], ...user } } }).store;

const fix = { coords: { latitude: 45.4215, longitude: -75.6972, accuracy: 5, altitude: null } };

test('a position fix is stored whole, loads the lists, then runs the success action', async () => {
  getCurrentPosition.mockResolvedValue(fix);
  // The postal code is present on purpose: the stored coordinates must still be those of the fix,
  // so the fix takes precedence.
  const store = newStore({ postal_code: 'K1A 0B1' });
  const venuesLoad = jest.spyOn(store.dispatch.venues, 'getVenues');
  const success = jest.fn();
  const error = jest.fn();
  await store.dispatch.settings.getCoordinates({ success, error });
  expect(store.getState().settings.locationCoords).toEqual(fix.coords);
  expect(venuesLoad).toHaveBeenCalledTimes(1);
  expect(success).toHaveBeenCalledWith(fix.coords);
  expect(error).not.toHaveBeenCalled();
});

// The lookup is case-sensitive: 'k1a 0b1' does not get the pair of 'K1A 0B1', but the same one as
// 'D1A 0B1'.
test.each([
  ['K1A 0B1', { latitude: 43.6570403, longitude: -79.4609334 }],
  ['k1a 0b1', { latitude: 45.2502975, longitude: -76.0804382 }],
  ['D1A 0B1', { latitude: 45.2502975, longitude: -76.0804382 }],
])(
  'without a fix, postal code %s falls back to %j without loading the lists',
  async (postal_code, expected) => {
    getCurrentPosition.mockRejectedValue(new Error('permission denied'));
    const store = newStore({ postal_code });
    const venuesLoad = jest.spyOn(store.dispatch.venues, 'getVenues');
    const success = jest.fn();
    await store.dispatch.settings.getCoordinates({ success });
    expect(store.getState().settings.locationCoords).toEqual(expected);
    expect(success).toHaveBeenCalledWith(expected);
    expect(venuesLoad).not.toHaveBeenCalled();
  },
);

test('without a fix or a postal code the error action runs and the coordinates stay', async () => {
  getCurrentPosition.mockRejectedValue(new Error('no fix'));
  // The coordinates 1, 2 are put in beforehand so that a reset or overwrite would show. No user is
  // given, which leaves the postal code out.
  const { store } = createAppStore({
    initialState: { settings: { userState: 'init', locationCoords: { latitude: 1, longitude: 2 } } },
  });
  const success = jest.fn();
  const error = jest.fn();
  await store.dispatch.settings.getCoordinates({ success, error });
  expect(error).toHaveBeenCalledTimes(1);
  expect(success).not.toHaveBeenCalled();
  expect(store.getState().settings.locationCoords).toEqual({ latitude: 1, longitude: 2 });
  // No actions given at all (the language change): nothing happens and nothing throws.
  await expect(store.dispatch.settings.getCoordinates()).resolves.toBeUndefined();
});
