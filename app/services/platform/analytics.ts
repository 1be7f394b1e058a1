import { createRecorder } from './recorder';

export type AnalyticsParams = Record<string, string | number | boolean>;

/** What the app asks of its analytics SDK. A native build installs the SDK's binding here. */
export interface AnalyticsAdapter {
  logEvent(name: string, params?: AnalyticsParams): Promise<void> | void;
  setUserId(id: string | null): Promise<void> | void;
}

export const analyticsRecorder = createRecorder('analytics');

const recordingAdapter: AnalyticsAdapter = {
  logEvent: (name, params) => analyticsRecorder.record('logEvent', name, params),
  setUserId: (id) => analyticsRecorder.record('setUserId', id),
};

let adapter: AnalyticsAdapter = recordingAdapter;

export function setAnalyticsAdapter(next: AnalyticsAdapter): void {
  adapter = next;
}

export const analytics = {
  logEvent: (name: string, params?: AnalyticsParams) => adapter.logEvent(name, params),
  setUserId: (id: string | null) => adapter.setUserId(id),
};
