import { logDebug } from '../debugLog';
import { setAdvertisingAdapter } from './advertising';
import { setAnalyticsAdapter } from './analytics';

export interface RecordedCall {
  method: string;
  args: unknown[];
}

/**
 * Stand-in for an SDK that cannot run here: keeps every call in memory (tests read it) and writes
 * it to the debug log (the end-to-end tests read that).
 */
function createRecorder(name: string) {
  const calls: RecordedCall[] = [];
  return {
    record(method: string, ...args: unknown[]): void {
      calls.push({ method, args });
      logDebug(`${name}.${method}`, args);
    },
    calls: (): readonly RecordedCall[] => calls,
    clear(): void {
      calls.length = 0;
    },
  };
}

export const analyticsRecorder = createRecorder('analytics');
export const advertisingRecorder = createRecorder('advertising');

/** Puts the recorders in place of the analytics and advertising SDKs: development and test builds only. */
export function installRecorders(): void {
  setAnalyticsAdapter({
    logEvent: (name, params) => analyticsRecorder.record('logEvent', name, params),
    setUserId: (id) => analyticsRecorder.record('setUserId', id),
  });
  setAdvertisingAdapter({
    initialize: () => advertisingRecorder.record('initialize'),
    setAdvertiserTrackingEnabled: (enabled) =>
      advertisingRecorder.record('setAdvertiserTrackingEnabled', enabled),
  });
}
