/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');

// The app config as the bundler embeds it (written by the global set-up).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants').default;
  const expoConfig = JSON.parse(require('node:fs').readFileSync(process.env.TULVO_TEST_EXPO_CONFIG, 'utf8'));
  const constants = { ...actual, expoConfig };
  return { __esModule: true, default: constants, ...constants };
});

// The credential store is native; an in-memory one stands in for it.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void values.set(key, value),
    deleteItemAsync: async (key: string) => void values.delete(key),
  };
});

// Expo swaps the global fetch for its native module, a stub under Jest; tests reach the local
// services with Node's own.
const scope = globalThis as typeof globalThis & {
  originalfetch?: typeof fetch;
  originalFetch?: typeof fetch;
};
const nodeFetch = scope.originalFetch ?? scope.originalfetch;
if (nodeFetch) scope.fetch = nodeFetch;

// Tests read the analytics and advertising calls from the recorders, as development builds log them.
require('./app/services/platform/recorder').installRecorders();

// The debug log stays out of the test output unless asked for; tests that read it spy on console.debug.
if (!process.env.TULVO_DEBUG_LOG) console.debug = () => {};

// The camera and its text recognition are native: the camera layer's stand-in takes their place.
jest.mock('@/services/platform/camera', () => jest.requireActual('@/test/fakeCamera'));
// So is the QR code scanner of check-in: no picture, no codes, unless a test hands some over.
jest.mock('@/services/platform/qr/QrScanner', () => ({ QrScanner: () => null }));

// Lists measure their cells natively: here they get a phone-sized window and 100 by 100 cells. (The
// library's own jestSetup swaps FlashList for an export that 2.0.2 no longer has.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
  };
});
