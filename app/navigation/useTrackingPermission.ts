/*
 * Connects the app-state listener, the permission request and the advertising service: the answers
 * 'authorized' and 'unavailable' switch advertiser tracking on, another answer changes nothing,
 * and a failure is only logged.
 */
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { logDebug } from '../services/debugLog';
import { advertising } from '../services/platform/advertising';
import { requestTrackingPermission } from '../services/platform/tracking';

/**
 * Kept at module level, so unmounting and mounting again does not ask twice.
 */
let asked = false;

/** Asks for tracking permission on the first return to the foreground, at most once per run. */
export function useTrackingPermission(): void {
  useEffect(() => {
    if (asked) return undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active' || asked) return;
      // Set before the answer arrives: another 'active' during the request must not start a second
      // one.
      asked = true;
      subscription.remove();
      requestTrackingPermission()
        .then((answer) => {
          if (answer === 'authorized' || answer === 'unavailable')
            return advertising.setAdvertiserTrackingEnabled(true);
          return undefined;
        })
        .catch((error) => logDebug('tracking permission', error));
    });
    return () => subscription.remove();
  }, []);
}
