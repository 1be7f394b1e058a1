import * as Location from 'expo-location';

import type { Coordinates } from '@/types/member';

/** Whether the browser has already allowed the position; one that cannot tell is asked as before. */
async function positionAllowed(): Promise<boolean> {
  try {
    return (await Location.getForegroundPermissionsAsync()).granted;
  } catch {
    return true;
  }
}

/**
 * One current-position request with the platform's default options; rejects when there is no fix. A
 * browser asked before the permission is given puts up its prompt and waits for an answer without end,
 * which would keep the start screen up for as long as the prompt is ignored: until the sign-in flow has
 * asked for the permission, there is no fix, as on a phone.
 */
export async function getCurrentCoordinates(): Promise<Coordinates> {
  if (!(await positionAllowed())) throw new Error('The position is not allowed (yet)');
  const position = await Location.getCurrentPositionAsync({});
  return { ...position.coords };
}
