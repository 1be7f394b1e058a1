/*
 * Checks what survives an app restart and what happens when the saved data is damaged or storage
 * fails. A restart is played by creating a second store over the same storage and waiting for its
 * restore to finish. User and settings go into one AsyncStorage record, while the token goes to
 * the credential store and is joined to the user again on restore. Writes are delayed, so tests
 * flush the persistor before they look at storage. The failure tests wrap the two storages and
 * replace single methods to make a read or write fail or hang.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { Persistor, Storage } from 'redux-persist';

import { createAppStore } from '../createAppStore';
import { createSavedStateStorage, type KeyValueStorage, TOKEN_STORAGE_KEY } from '../persistence';
import { SAVED_STATE_VERSION } from '../savedStateVersions';

/**
 * The key of the whole saved record: redux-persist puts 'persist:' in front of the configured key.
 */
const SAVED = 'persist:root';

/**
 * The current state is checked first because a restore that has already finished need not notify
 * again, and the promise would then hang.
 */
const bootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });

async function restoredStore(storage?: Storage) {
  const { store, persistor } = createAppStore({ storage });
  await bootstrapped(persistor);
  return { store, persistor };
}

// Both storages outlive a store, so a record or token left by one test would be restored in the
// next. Clearing AsyncStorage does not touch the credential store, hence the second call.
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
  // Forces the pending writes out now and waits for them; without it the record might not be there
  // yet when it is read below.
  await first.persistor.flush();

  const saved = (await AsyncStorage.getItem(SAVED)) ?? '';
  // Venues were set above but must not be in the record. `_persist` is redux-persist's own entry,
  // holding the version.
  expect(Object.keys(JSON.parse(saved)).sort()).toEqual(['_persist', 'settings', 'user']);
  // The search runs over the raw text, so it catches the token wherever in the record it might end
  // up.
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

// The first flush makes sure the token really is stored, otherwise the final null would prove
// nothing. Clearing the token has to delete the stored item, or the next start would restore it.
test('removing the token removes it from the credential store', async () => {
  const first = await restoredStore();
  first.store.dispatch.user.setToken('secret-token');
  await first.persistor.flush();
  first.store.dispatch.user.setToken();
  await first.persistor.flush();
  expect(await SecureStore.getItemAsync(TOKEN_STORAGE_KEY)).toBeNull();
});

/**
 * redux-persist encodes twice: each slice becomes a JSON text of its own, then the object holding
 * these texts does. Version -1 is what redux-persist writes when no version is configured.
 */
const valid = JSON.stringify({
  user: JSON.stringify({ first_name: 'Ana', favourites: [] }),
  settings: JSON.stringify({ userState: 'activated' }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

// The cases go from outside in: no record, unreadable text, JSON of the wrong shape, slices that
// are not texts, and finally readable slices with impossible values. Each must end in the initial
// state and not in a failed start.
test.each([
  ['nothing saved', null],
  ['truncated', valid.slice(0, valid.length / 2)],
  ['not JSON', 'definitely not json'],
  ['a JSON list', '[1,2,3]'],
  ['slices that are not JSON texts', JSON.stringify({ user: 5, settings: true })],
  [
    'an unknown member state and a broken favourites list',
    JSON.stringify({
      user: JSON.stringify({ favourites: 'x' }),
      settings: JSON.stringify({ userState: 'bogus' }),
    }),
  ],
])('a saved record that is %s starts from the initial states', async (_label, saved) => {
  if (saved !== null) await AsyncStorage.setItem(SAVED, saved);
  const { store } = await restoredStore();
  expect(store.getState().user).toEqual({ favourites: [] });
  expect(store.getState().settings).toEqual({ userState: 'init' });
});

// The user text breaks off and is lost, but settings still load. Within settings the latitude is a
// word, so the coordinates go while 'completed' stays.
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

describe('when storage fails', () => {
  // Works on the real AsyncStorage mock unless a method is overridden; the spread has to come last
  // for an override to take effect.
  const keyValue = (overrides: Partial<KeyValueStorage> = {}): KeyValueStorage => ({
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
    ...overrides,
  });
  const secrets = (overrides: Partial<KeyValueStorage> = {}): KeyValueStorage => ({
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    removeItem: (key) => SecureStore.deleteItemAsync(key),
    ...overrides,
  });
  // Only the first call rejects. Later calls run the real write, so a test can see whether saving
  // recovers.
  const failOnce = (write: KeyValueStorage['setItem']) =>
    jest.fn(write).mockRejectedValueOnce(new Error('storage full'));

  // redux-persist reports each failed write on the console.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test('a failed write fails alone: the token set after it survives a restart', async () => {
    // The default credential store is kept here, so only a write of the record fails. Writing must
    // carry on afterwards, or the token set next would never reach storage.
    const storage = createSavedStateStorage(keyValue({ setItem: failOnce(AsyncStorage.setItem) }));
    const first = await restoredStore(storage);
    await first.persistor.flush();
    first.store.dispatch.user.setToken('after-the-failure');
    await first.persistor.flush();

    const { store } = await restoredStore();
    expect(store.getState().user.token).toBe('after-the-failure');
  });

  // The second change touches only the name. The token must still be remembered as unsaved and go
  // out with it; code that compared it just with the last token it tried to write would skip it.
  test('a token whose write failed is written with the next change', async () => {
    const storage = createSavedStateStorage(
      keyValue(),
      secrets({ setItem: failOnce((key, value) => SecureStore.setItemAsync(key, value)) }),
    );
    const first = await restoredStore(storage);
    first.store.dispatch.user.setToken('kept');
    await first.persistor.flush();
    first.store.dispatch.user.setUserData({ first_name: 'Ana' });
    await first.persistor.flush();

    expect(await SecureStore.getItemAsync(TOKEN_STORAGE_KEY)).toBe('kept');
  });

  test('a slow restore is waited for: nothing is written meanwhile, then the member is back', async () => {
    await AsyncStorage.setItem(SAVED, valid);
    await SecureStore.setItemAsync(TOKEN_STORAGE_KEY, 'saved-token');
    // Assigned inside the promise executor below, once the read starts, hence the `!`. Calling it
    // performs the real read and so lets the restore go on.
    let finishReading!: () => void;
    const slow = keyValue({
      getItem: (key) => new Promise((resolve) => (finishReading = () => resolve(AsyncStorage.getItem(key)))),
    });

    // redux-persist normally stops waiting for a restore after a timeout and carries on with the
    // initial state. The fake clock has to be in place before the store is created so that such a
    // timer would run on it; a full minute then passes without the restore being given up.
    jest.useFakeTimers();
    const { store, persistor } = createAppStore({ storage: createSavedStateStorage(slow) });
    await jest.advanceTimersByTimeAsync(60_000);
    jest.useRealTimers();
    expect(persistor.getState().bootstrapped).toBe(false);
    // Compares the raw text, so even a rewrite of the record with the initial state would show.
    expect(await AsyncStorage.getItem(SAVED)).toBe(valid);
    expect(await SecureStore.getItemAsync(TOKEN_STORAGE_KEY)).toBe('saved-token');

    finishReading();
    await bootstrapped(persistor);
    expect(store.getState().user).toEqual({ first_name: 'Ana', favourites: [], token: 'saved-token' });
    expect(store.getState().settings).toEqual({ userState: 'activated' });
  });

  // One version above the current one, with a field this build does not know, stands for data left
  // by a later release.
  const fromNewerBuild = JSON.stringify({
    user: JSON.stringify({ first_name: 'Ana', favourites: [], shape: 'of tomorrow' }),
    settings: JSON.stringify({ userState: 'activated' }),
    _persist: JSON.stringify({ version: SAVED_STATE_VERSION + 1, rehydrated: true }),
  });

  // The storage comes as a function so that it is created inside the running test, not while the
  // table is being built.
  test.each<[string, string, () => Storage]>([
    [
      'the saved record cannot be read',
      valid,
      () => createSavedStateStorage(keyValue({ getItem: () => Promise.reject(new Error('I/O error')) })),
    ],
    [
      'the token cannot be read',
      valid,
      () =>
        createSavedStateStorage(keyValue(), secrets({ getItem: () => Promise.reject(new Error('locked')) })),
    ],
    ['the record was written by a newer build', fromNewerBuild, () => createSavedStateStorage()],
  ])(
    '%s: the app starts afresh and writes nothing until the member changes something',
    async (_case, saved, storage) => {
      await AsyncStorage.setItem(SAVED, saved);
      await SecureStore.setItemAsync(TOKEN_STORAGE_KEY, 'saved-token');
      const { store, persistor } = await restoredStore(storage());
      expect(store.getState().user).toEqual({ favourites: [] });
      expect(store.getState().settings).toEqual({ userState: 'init' });

      // The alert is not among the saved slices, so this changes the root state without changing
      // anything to save. A write at this point would replace the member's record with the empty
      // initial state, although the failure to read it may be temporary.
      store.dispatch.alert.hide();
      await persistor.flush();
      expect(await AsyncStorage.getItem(SAVED)).toBe(saved);
      expect(await SecureStore.getItemAsync(TOKEN_STORAGE_KEY)).toBe('saved-token');

      // This changes settings, which are saved, so from here on the new state replaces the old
      // record. The outer parse result holds `settings` as text, hence the second parse.
      store.dispatch.settings.startExplore();
      await persistor.flush();
      expect(JSON.parse(JSON.parse((await AsyncStorage.getItem(SAVED)) ?? '').settings)).toEqual({
        userState: 'is_exploring',
      });
    },
  );
});

// Here the write comes without any change by the member, unlike after a failed read: the record
// was understood, so storing it in upgraded form loses nothing. Its version goes from -1 to the
// current one and the user data stays the same.
test('a record saved before versions is upgraded and written back at the current version', async () => {
  await AsyncStorage.setItem(SAVED, valid);
  const { store, persistor } = await restoredStore();
  expect(store.getState().settings).toEqual({ userState: 'activated' });
  await persistor.flush();
  const saved = JSON.parse((await AsyncStorage.getItem(SAVED)) ?? '');
  expect(JSON.parse(saved._persist).version).toBe(SAVED_STATE_VERSION);
  expect(JSON.parse(saved.user)).toEqual({ first_name: 'Ana', favourites: [] });
});
