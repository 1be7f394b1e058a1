/*
 * Pins down what each member state means to the screens and which state follows which action. The
 * first part puts a store into every state, reads it through the user selectors and passes the
 * results to `gateMode`, which picks the part of the app to show. The rest checks the transitions,
 * some through dispatched reducers and some through the pure functions in memberState, and how the
 * member record is cut down or merged along the way. Content lists are filled in advance, because
 * without them the gate would not get past the start screen.
 */
import { gateMode } from '@/navigation/gateMode';
import { USER_STATES, type UserRecord, type UserState } from '@/types/member';

import { createAppStore, type RootState } from '../createAppStore';
import { stateAfterEmailConfirmed, stateAfterGatedAction } from '../memberState';
import {
  isActivated,
  isEmailConfirm,
  isExploring,
  isFetched,
  isLogged,
  isOnRegistration,
  isReadyToExplore,
  isWaitForLogin,
} from '../selectors/user';

const entry = { sys: { id: 'x' }, fields: {} };
/**
 * One entry in each of the four lists is enough for `isFetched`; an empty one would turn every
 * expected gate mode below into 'init'.
 */
const loadedContent = { venues: [entry], events: [entry], deals: [entry], volunteer: [entry] };

const newStore = (userState: UserState, user: Partial<UserRecord> = {}) =>
  createAppStore({
    initialState: { settings: { userState }, user: { favourites: [], ...user }, ...loadedContent },
  }).store;

/**
 * A filled record, so that the clearing tests can show which fields go and which stay.
 */
const member: Partial<UserRecord> = {
  token: 'tok',
  email: 'a@b.ca',
  email_consent: true,
  first_name: 'Ana',
  postal_code: 'K1A 0B1',
  favourites: [{ id: '1', venue_contentful_id: 'v1' }],
};

describe('what each member state means to its readers', () => {
  // state, gate mode, ready, exploring, logged, email confirmed, on registration, waiting for login
  const readers: [UserState, string, boolean, boolean, boolean, boolean, boolean, boolean][] = [
    ['init', 'not_logged', false, false, false, false, false, false],
    ['init_with_confirm', 'not_logged', false, false, false, false, false, false],
    ['wait_for_confirmation', 'not_logged', false, false, false, false, false, false],
    ['wait_for_confirmation_login', 'not_logged', false, false, false, false, false, true],
    ['email_confirmed', 'email_confirmed', false, false, false, true, false, false],
    ['on_registration', 'on_registration', false, false, false, false, true, false],
    ['is_exploring', 'ready', true, true, false, false, false, false],
    ['is_exploring_with_confirm_email', 'ready', true, true, false, false, false, false],
    ['completed', 'ready', true, false, true, false, false, false],
    ['activated', 'ready', true, false, false, false, false, false],
  ];

  // Fails when a state is added to USER_STATES without a row above, and also when a row is
  // repeated, since both sorted lists must match exactly.
  test('the table covers every state', () => {
    expect(readers.map(([state]) => state).sort()).toEqual([...USER_STATES].sort());
  });

  test.each(readers)(
    '%s',
    (userState, mode, ready, exploring, logged, emailConfirm, onRegistration, waitForLogin) => {
      const state = newStore(userState).getState() as RootState;
      const inputs = {
        isFetched: isFetched(state),
        isReadyToExplore: isReadyToExplore(state),
        isEmailConfirm: isEmailConfirm(state),
        isOnRegistration: isOnRegistration(state),
      };
      expect(gateMode(inputs)).toBe(mode);
      // Missing content outranks the member state: even a state that is otherwise 'ready' gives
      // 'init'.
      expect(gateMode({ ...inputs, isFetched: false })).toBe('init');
      expect([inputs.isReadyToExplore, isExploring(state), isLogged(state)]).toEqual([
        ready,
        exploring,
        logged,
      ]);
      expect([inputs.isEmailConfirm, inputs.isOnRegistration, isWaitForLogin(state)]).toEqual([
        emailConfirm,
        onRegistration,
        waitForLogin,
      ]);
      // Activation counts by date in every state, and by state only for `activated`.
      expect(isActivated(state)).toBe(userState === 'activated');
      // An activation date alone is enough, even in 'init'.
      expect(isActivated(newStore(userState, { activation_date: '2026-01-02T00:00:00Z' }).getState())).toBe(
        true,
      );
    },
  );

  // `[list]: []` has to come after the spread of `loadedContent`, or the filled list would
  // overwrite the empty one. Each round empties a single list and leaves the other three filled.
  test('any empty content list keeps the gate on the start screen', () => {
    for (const list of ['venues', 'events', 'deals', 'volunteer'] as const) {
      const { store } = createAppStore({
        initialState: { settings: { userState: 'activated' }, ...loadedContent, [list]: [] },
      });
      expect(isFetched(store.getState())).toBe(false);
    }
  });
});

describe('member-state transitions', () => {
  // Every state leads to exploring, `completed` and `activated` included. Only 'init_with_confirm'
  // gets its own variant, which remembers that an e-mail confirmation is pending.
  test.each(USER_STATES.map((from) => [from]))('startExplore from %s', (from) => {
    const store = newStore(from);
    store.dispatch.settings.startExplore();
    expect(store.getState().settings.userState).toBe(
      from === 'init_with_confirm' ? 'is_exploring_with_confirm_email' : 'is_exploring',
    );
  });

  // The argument is the state to end in, with 'init' when it is left out. Name and postal code
  // disappear, and favourites go back to an empty list rather than to undefined.
  test.each([
    ['no argument', undefined, 'init'],
    ['init_with_confirm', 'init_with_confirm', 'init_with_confirm'],
  ] as const)('clearUser with %s keeps only token, e-mail and consent', (_label, argument, expected) => {
    const store = newStore('on_registration', member);
    store.dispatch.user.clearUser(argument);
    expect(store.getState().settings.userState).toBe(expected);
    expect(store.getState().user).toEqual({
      token: 'tok',
      email: 'a@b.ca',
      email_consent: true,
      favourites: [],
    });
  });

  // Calling `setToken` without an argument clears the token. E-mail and consent outlive the whole
  // sequence, unlike after an account deletion.
  test('leaving registration at the verification step drops the token too', () => {
    const store = newStore('on_registration', member);
    store.dispatch.user.resetUserData();
    store.dispatch.user.setToken();
    store.dispatch.settings.setUserState('init');
    expect(store.getState().user).toEqual({ email: 'a@b.ca', email_consent: true, favourites: [] });
    expect(store.getState().settings.userState).toBe('init');
  });

  // In contrast to `clearUser`, this also drops e-mail and consent, leaving just the empty
  // favourites list. The erasure is asynchronous and has to be awaited before the record is read.
  test('account deletion empties the record, token included', async () => {
    const store = newStore('activated', member);
    store.dispatch.settings.setUserState('init');
    await store.dispatch.user.eraseUserData();
    expect(store.getState().user).toEqual({ favourites: [] });
    expect(store.getState().settings.userState).toBe('init');
  });

  // The activation date is looked at before the name: the first record has both and gives
  // 'activated'. A name alone means registration was filled in, and an empty record sends the
  // member to it.
  test.each([
    [{ activation_date: '2026-01-01T00:00:00Z', first_name: 'Ana' }, 'activated'],
    [{ first_name: 'Ana' }, 'completed'],
    [{}, 'on_registration'],
  ] as const)('the e-mail-confirmed button with %j leads to %s', (record, expected) => {
    expect(stateAfterEmailConfirmed({ favourites: [], ...record })).toBe(expected);
  });

  // For the pending-confirmation pair this undoes `startExplore`: 'init_with_confirm' becomes
  // 'is_exploring_with_confirm_email' and comes back here. The other states tried all end in
  // 'init'.
  test.each([
    ['is_exploring_with_confirm_email', 'init_with_confirm'],
    ['is_exploring', 'init'],
    ['init', 'init'],
    ['wait_for_confirmation', 'init'],
  ] as const)('a gated action from %s leaves %s', (from, expected) => {
    expect(stateAfterGatedAction(from)).toBe(expected);
  });
});

describe('member record reducers', () => {
  // `setUserData` replaces `pr_info` as a whole, so the old expiry date is lost along with the old
  // id. `setSinceData` then adds its date beside the new id instead of replacing the object.
  test('setUserData merges shallowly, setSinceData keeps the rest of pr_info', () => {
    const store = newStore('on_registration', {
      pr_info: { pr_id: '12-3456-7890', pr_expiry_date: '2030-01-01' },
    });
    store.dispatch.user.setUserData({ first_name: 'Ana', pr_info: { pr_id: '98-7654-3210' } });
    store.dispatch.user.setSinceData('2024-05-01');
    expect(store.getState().user.pr_info).toEqual({ pr_id: '98-7654-3210', pr_since_date: '2024-05-01' });
    expect(store.getState().user.first_name).toBe('Ana');
  });

  // The caller's array is changed after the dispatch. If the store kept that same array, the count
  // would become two without any action having run.
  test('setUserFavourites stores a copy of the list', () => {
    const store = newStore('activated');
    const list = [{ id: '1', venue_contentful_id: 'v1' }];
    store.dispatch.user.setUserFavourites(list);
    list.push({ id: '2', venue_contentful_id: 'v2' });
    expect(store.getState().user.favourites).toHaveLength(1);
  });
});
