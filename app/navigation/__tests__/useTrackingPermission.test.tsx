/* eslint-disable @typescript-eslint/no-require-imports -- each case is a fresh run of the app: the once-per-run rule lives in the hook's module */
import type { AppStateStatus } from 'react-native';

// What the platform's prompt answers in the case at hand.
const mockPrompt = { available: true, status: 'granted', asked: 0 };
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: () => mockPrompt.available,
  requestTrackingPermissionsAsync: async () => {
    mockPrompt.asked += 1;
    return { status: mockPrompt.status };
  },
}));

let cleanUp = () => {};

/** A fresh run: the hook mounted, app-state changes to send, the advertising calls it made. */
function freshRun() {
  jest.resetModules();
  // The pure entry: the main one registers its clean-up hooks, which cannot be added inside a test.
  const { cleanup, renderHook } = require('@testing-library/react-native/pure');
  cleanUp = cleanup;
  const { AppState } = require('react-native');
  const recorders = require('@/services/platform/recorder');
  recorders.installRecorders();
  const { useTrackingPermission } = require('../useTrackingPermission');

  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
  renderHook(() => useTrackingPermission());
  return {
    // The hook renders nothing, so the prompt's answer needs only the pending promises to settle.
    emit: async (state: AppStateStatus) => {
      listeners.forEach((listener) => listener(state));
      await new Promise((settled) => setImmediate(settled));
    },
    trackingCalls: () => recorders.advertisingRecorder.calls(),
  };
}

const enabled = [{ method: 'setAdvertiserTrackingEnabled', args: [true] }];

beforeEach(() => Object.assign(mockPrompt, { available: true, status: 'granted', asked: 0 }));
afterEach(() => {
  cleanUp();
  jest.restoreAllMocks();
});

test('the prompt is asked once, on the first return to the foreground', async () => {
  const { emit, trackingCalls } = freshRun();
  expect(mockPrompt.asked).toBe(0);

  await emit('background');
  await emit('active');
  await emit('background');
  await emit('active');

  expect(mockPrompt.asked).toBe(1);
  expect(trackingCalls()).toEqual(enabled);
});

test.each([
  { answer: 'granted', available: true, status: 'granted', switchedOn: true },
  {
    answer: 'unavailable (no prompt on the platform)',
    available: false,
    status: 'granted',
    switchedOn: true,
  },
  { answer: 'denied', available: true, status: 'denied', switchedOn: false },
  { answer: 'not yet determined', available: true, status: 'undetermined', switchedOn: false },
])(
  'answer $answer: advertiser tracking switched on: $switchedOn',
  async ({ available, status, switchedOn }) => {
    Object.assign(mockPrompt, { available, status });
    const { emit, trackingCalls } = freshRun();
    await emit('active');
    expect(trackingCalls()).toEqual(switchedOn ? enabled : []);
  },
);
