import type { TrackingAnswer } from './trackingAnswer';

export type { TrackingAnswer } from './trackingAnswer';

// Browsers have no tracking prompt, and the native module throws when imported on the web.
export async function requestTrackingPermission(): Promise<TrackingAnswer> {
  return 'unavailable';
}
