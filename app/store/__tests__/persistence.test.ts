import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createAppStore } from '../createAppStore';
import { TOKEN_STORAGE_KEY } from '../persistence';

const SAVED = 'persist:root';

async function restoredStore() {
  const { store, persistor } = createAppStore({ restoreTimeout: 0 });
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  return { store, persistor };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(TOKEN_STORAGE_KEY);
});

test('user and settings come back after a restart, the token from the credential store only', async () => {
  const first = await restoredStore();
  first.store.dispatch.user.setToken('secret-token');
  first.store.dispatch.user.setUserData({ first_name: 'Ana', postal_code: 'K1A 0B1' });
  first.store.dispatch.settings.setUserState('wait_for_confirmation');
  first.store.dispatch.settings.setCoordinates({ latitude: 45.4, longitude: -75.7 });
  first.store.dispatch.venues.setVenues([{ sys: { id: 'v1' }, fields: {} }]);
  await first.persistor.flush();

  const saved = (await AsyncStorage.getItem(SAVED)) ?? '';
  expect(Object.keys(JSON.parse(saved)).sort()).toEqual(['_persist', 'settings', 'user']);
  expect(saved).not.toContain('secret-token');
  expect(await SecureStore.getItemAsync(TOKEN_STORAGE_KEY)).toBe('secret-token');

  const { store } = await restoredStore();
  expect(store.getState().user).toEqual({
    first_name: 'Ana',
    postal_code: 'K1A 0B1',
    favourites: [],
    token: 'secret-token',
  });
  expect(store.getState().settings).toEqual({
    userState: 'wait_for_confirmation',
    locationCoords: { latitude: 45.4, longitude: -75.7 },
  });
  expect(store.getState().venues).toEqual([]);
});

test('removing the token removes it from the credential store', async () => {
  const first = await restoredStore();
  first.store.dispatch.user.setToken('secret-token');
  await first.persistor.flush();
  first.store.dispatch.user.setToken();
  await first.persistor.flush();
  expect(await SecureStore.getItemAsync(TOKEN_STORAGE_KEY)).toBeNull();
});

const valid = JSON.stringify({
  user: JSON.stringify({ first_name: 'Ana', favourites: [] }),
  settings: JSON.stringify({ userState: 'activated' }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

test.each([
  ['nothing saved', null],
  ['truncated', valid.slice(0, valid.length / 2)],
  ['not JSON', 'definitely not json'],
  ['a JSON list', '[1,2,3]'],
  ['slices that are not JSON texts', JSON.stringify({ user: 5, settings: true })],
  [
    'an unknown member state and a broken favourites list',
    JSON.stringify({ user: JSON.stringify({ favourites: 'x' }), settings: JSON.stringify({ userState: 'bogus' }) }),
  ],
])('a saved record that is %s starts from the initial states', async (_label, saved) => {
  if (saved !== null) await AsyncStorage.setItem(SAVED, saved);
  const { store } = await restoredStore();
  expect(store.getState().user).toEqual({ favourites: [] });
  expect(store.getState().settings).toEqual({ userState: 'init' });
});

test('a damaged slice is dropped alone, and damaged coordinates alone', async () => {
  await AsyncStorage.setItem(
    SAVED,
    JSON.stringify({
      user: '{"first_name":',
      settings: JSON.stringify({ userState: 'completed', locationCoords: { latitude: 'north' } }),
    }),
  );
  const { store } = await restoredStore();
  expect(store.getState().user).toEqual({ favourites: [] });
  expect(store.getState().settings).toEqual({ userState: 'completed' });
});
