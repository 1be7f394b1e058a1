import * as Location from 'expo-location';

import type { Coordinates } from '../../types/member';

/** One current-position request with the platform's default options; rejects when there is no fix. */
export async function getCurrentCoordinates(): Promise<Coordinates> {
  const position = await Location.getCurrentPositionAsync({});
  return { ...position.coords };
}

/** The foreground location permission ("when in use" on iOS, fine location on Android, the browser's on the web). */
export async function requestLocationPermission(): Promise<boolean> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  return granted;
}
