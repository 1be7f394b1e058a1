import { createRecorder } from './recorder';

/** What the app asks of the advertising SDK. A native build installs the SDK's binding here. */
export interface AdvertisingAdapter {
  initialize(): Promise<void> | void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> | void;
}

export const advertisingRecorder = createRecorder('advertising');

let adapter: AdvertisingAdapter = {
  initialize: () => advertisingRecorder.record('initialize'),
  setAdvertiserTrackingEnabled: (enabled) => advertisingRecorder.record('setAdvertiserTrackingEnabled', enabled),
};

export function setAdvertisingAdapter(next: AdvertisingAdapter): void {
  adapter = next;
}

export const advertising = {
  initialize: () => adapter.initialize(),
  setAdvertiserTrackingEnabled: (enabled: boolean) => adapter.setAdvertiserTrackingEnabled(enabled),
};
