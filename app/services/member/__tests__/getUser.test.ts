/*
 * Runs the store's getUser against the member service and checks what it does to the user record,
 * the registration state and analytics. One member is taken through sign-in, registration and
 * activation, with getUser dispatched after each step. The store is ready only once its persisted
 * state has been restored, and storage, cache and recorder are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { analyticsRecorder } from '@/services/platform/recorder';
import type { RootState } from '@/store';
import { createAppStore } from '@/store/createAppStore';
import { eligibleProfile, signIn, uniqueEmail } from '@/test/memberSession';

import { memberApi } from '..';

async function storeWith(initialState: Partial<RootState>) {
  const { store, persistor } = createAppStore({ initialState });
  await new Promise<void>((resolve) => {
    // Restoring may already be over when this runs, so the flag is checked before subscribing;
    // waiting for a notification alone could hang.
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  return store;
}

const userIdsSet = () => analyticsRecorder.calls().filter((call) => call.method === 'setUserId');

beforeEach(async () => {
  await AsyncStorage.clear();
  // The API object is shared by the tests, so a member cached by one could answer a read in the
  // next that is meant to fail.
  await memberApi.clearCache();
  analyticsRecorder.clear();
});

test('getUser merges the member and moves the state only on a first name or an activation date', async () => {
  const email = uniqueEmail('getuser');
  const token = await signIn(memberApi, email);
  const store = await storeWith({
    user: { token, gender: 'female', favourites: [] },
    settings: { userState: 'email_confirmed' },
  });

  // Signed in, nothing registered yet: the record fills in, the state stays.
  await store.dispatch.user.getUser();
  const { id } = store.getState().user;
  // The token and gender were in the starting state and must survive the merge; the email comes
  // from the service.
  expect(store.getState().user).toMatchObject({
    __typename: 'User',
    token,
    email,
    gender: 'female',
    first_name: null,
  });
  expect(store.getState().settings.userState).toBe('email_confirmed');
  // The analytics id is the member's numeric id as a string, set once by this getUser.
  expect(userIdsSet()).toEqual([{ method: 'setUserId', args: [String(id)] }]);

  // Registration updates the cached member, so the next read already has the first name.
  await memberApi.completeRegistration(eligibleProfile({ first_name: 'Lea' }));
  // Set to another state first, so that 'completed' can only come from the getUser that follows.
  store.dispatch.settings.setUserState('on_registration');
  await store.dispatch.user.getUser();
  expect(store.getState().user).toMatchObject({ first_name: 'Lea', activation_date: null });
  expect(store.getState().settings.userState).toBe('completed');

  await memberApi.activateAccount();
  store.dispatch.settings.setUserState('init_with_confirm');
  await store.dispatch.user.getUser();
  expect(store.getState().user.activation_date).toEqual(expect.any(String));
  // The member now has both a first name and an activation date, and the activation date decides.
  expect(store.getState().settings.userState).toBe('activated');
});

test('a failed getUser changes nothing', async () => {
  const user = { first_name: 'Lea', favourites: [{ id: '7', venue_contentful_id: 'museum-of-light' }] };
  const store = await storeWith({ user, settings: { userState: 'activated' } });
  const before = store.getState();

  // No token: the service refuses the request.
  await store.dispatch.user.getUser();
  expect(store.getState().user).toEqual(before.user);
  expect(store.getState().settings).toEqual(before.settings);
  expect(userIdsSet()).toEqual([]);
});
