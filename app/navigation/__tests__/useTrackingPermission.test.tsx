import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { advertisingRecorder } from '../../services/platform/recorder';

jest.mock('expo-tracking-transparency', () => ({
  isAvailable: () => true,
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

function captureAppStateListener() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
  return (state: AppStateStatus) => listeners.forEach((listener) => listener(state));
}

test('the prompt is asked once, on the first return to the foreground', async () => {
  const { requestTrackingPermissionsAsync } = jest.requireMock('expo-tracking-transparency');
  const emit = captureAppStateListener();
  // A fresh module: the once-per-run rule lives in the module.
  const { useTrackingPermission } = jest.requireActual('../useTrackingPermission');
  renderHook(() => useTrackingPermission());
  expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();

  await act(async () => emit('background'));
  await act(async () => emit('active'));
  await act(async () => emit('background'));
  await act(async () => emit('active'));
  renderHook(() => useTrackingPermission());

  expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(advertisingRecorder.calls()).toContainEqual({ method: 'setAdvertiserTrackingEnabled', args: [true] });
});
