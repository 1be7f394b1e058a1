import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingAnswer } from './trackingAnswer';

export type { TrackingAnswer } from './trackingAnswer';

/** Asks the platform's tracking prompt; where the platform has none the answer is "unavailable". */
export async function requestTrackingPermission(): Promise<TrackingAnswer> {
  if (!isAvailable()) return 'unavailable';
  const { status } = await requestTrackingPermissionsAsync();
  if (status === 'granted') return 'authorized';
  return status === 'denied' ? 'denied' : 'not-determined';
}
