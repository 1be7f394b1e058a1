/** What the app asks of the advertising SDK. A native build that links the SDK installs its binding here. */
export interface AdvertisingAdapter {
  initialize(): Promise<void> | void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> | void;
}

// Until an SDK is installed the calls go nowhere.
const noAdvertising: AdvertisingAdapter = { initialize: () => {}, setAdvertiserTrackingEnabled: () => {} };

let adapter: AdvertisingAdapter = noAdvertising;

export function setAdvertisingAdapter(next: AdvertisingAdapter): void {
  adapter = next;
}

export const advertising = {
  initialize: () => adapter.initialize(),
  setAdvertiserTrackingEnabled: (enabled: boolean) => adapter.setAdvertiserTrackingEnabled(enabled),
};
