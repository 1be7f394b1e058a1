import * as Location from 'expo-location';

import type { Coordinates } from '@/types/member';

/** One current-position request with the platform's default options; rejects when there is no fix. */
export async function getCurrentCoordinates(): Promise<Coordinates> {
  const position = await Location.getCurrentPositionAsync({});
  return { ...position.coords };
}
