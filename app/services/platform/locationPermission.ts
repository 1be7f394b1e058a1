import * as Location from 'expo-location';
import { Platform } from 'react-native';

/**
 * What the location question asks for: iOS the "when in use" authorization, Android the fine-location
 * permission. The browser's geolocation permission is treated like Android's.
 */
export type LocationPermissionKind = 'whenInUse' | 'fineLocation';

export interface LocationPermissionAnswer {
  kind: LocationPermissionKind;
  granted: boolean;
}

export const locationPermissionKind = (os: typeof Platform.OS): LocationPermissionKind =>
  os === 'ios' ? 'whenInUse' : 'fineLocation';

/** Android lets a person grant only the approximate position, which is not the fine-location permission. */
export const isLocationPermissionGranted = (
  kind: LocationPermissionKind,
  response: Location.LocationPermissionResponse,
): boolean => response.granted && (kind === 'whenInUse' || (response.android?.accuracy ?? 'fine') === 'fine');

/** Asks for the foreground location permission; rejects when the platform cannot ask at all. */
export async function requestLocationPermission(): Promise<LocationPermissionAnswer> {
  const kind = locationPermissionKind(Platform.OS);
  const response = await Location.requestForegroundPermissionsAsync();
  return { kind, granted: isLocationPermissionGranted(kind, response) };
}
