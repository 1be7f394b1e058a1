/*
 * Checks which kind of location permission each platform asks for, and which permission answers
 * count as granted for that kind.
 */
import type { LocationPermissionResponse } from 'expo-location';

import { isLocationPermissionGranted, locationPermissionKind } from '../locationPermission';

/**
 * `details` is spread last, so a case can add platform data or override a default.
 */
const answer = (granted: boolean, details: Partial<LocationPermissionResponse> = {}) =>
  ({
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: true,
    expires: 'never',
    ...details,
  }) as LocationPermissionResponse;

test.each([
  ['ios', 'whenInUse'],
  ['android', 'fineLocation'],
  // The browser's geolocation permission is handled like Android's.
  ['web', 'fineLocation'],
] as const)('%s asks for %s', (os, kind) => {
  expect(locationPermissionKind(os)).toBe(kind);
});

// For `fineLocation` the `granted` flag is not enough: with Android accuracy "coarse" the result
// is false. Without Android details the flag decides alone. For `whenInUse`, reduced accuracy
// still counts as granted.
test.each([
  ['whenInUse', answer(true, { ios: { scope: 'whenInUse', accuracy: 'reduced' } }), true],
  ['whenInUse', answer(false), false],
  ['fineLocation', answer(true, { android: { accuracy: 'fine' } }), true],
  ['fineLocation', answer(true, { android: { accuracy: 'coarse' } }), false],
  ['fineLocation', answer(false, { android: { accuracy: 'none' } }), false],
  ['fineLocation', answer(true), true],
  ['fineLocation', answer(false), false],
] as const)('%s with %j counts as granted: %s', (kind, response, granted) => {
  expect(isLocationPermissionGranted(kind, response)).toBe(granted);
});
