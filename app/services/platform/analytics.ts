export type AnalyticsParams = Record<string, string | number | boolean>;

/** What the app asks of its analytics SDK. A native build that links the SDK installs its binding here. */
export interface AnalyticsAdapter {
  logEvent(name: string, params?: AnalyticsParams): Promise<void> | void;
  setUserId(id: string | null): Promise<void> | void;
}

// Until an SDK is installed the calls go nowhere.
const noAnalytics: AnalyticsAdapter = { logEvent: () => {}, setUserId: () => {} };

let adapter: AnalyticsAdapter = noAnalytics;

export function setAnalyticsAdapter(next: AnalyticsAdapter): void {
  adapter = next;
}

export const analytics = {
  logEvent: (name: string, params?: AnalyticsParams) => adapter.logEvent(name, params),
  setUserId: (id: string | null) => adapter.setUserId(id),
};
