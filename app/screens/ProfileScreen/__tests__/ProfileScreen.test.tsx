/*
 * Runs the profile screen with a real store against a running member service, whose address comes
 * from the environment. Some tests use a fixed member without a token; others first create a
 * member on the service and render with that member's token. Opening the screen starts a fetch, so
 * tests wait for the store's loading flag to clear before they finish or take a snapshot to
 * compare with. Service results are checked through a second client, apart from the one the app
 * uses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AlertPopUp, colors, ToastHost } from '@/components';
import { changeLanguage } from '@/i18n';
import { NAMES } from '@/navigation/routes';
import { memberApi, memberConnection } from '@/services/member';
import type { AppStore } from '@/store';
import { eligibleProfile, uniqueEmail } from '@/test/memberSession';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import type { UserRecord, UserState } from '@/types/member';

import { GetCurrentUser } from '../../../../services/member/test/documents';
import { memberClient as serviceClient } from '../../../../services/member/test/support/memberClient';
import { ProfileScreen } from '../ProfileScreen';

const { homeFlow } = NAMES;
const HOUR = 60 * 60 * 1000;
/**
 * Negative hours give a time in the past.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();

/**
 * Built at each call, so the address is read when a test runs and not when the module loads.
 */
const service = () => serviceClient(process.env.TULVO_TEST_MEMBER_URL ?? '');

/**
 * Carries no token, so the service does not know this member. The expiry is 246 hours ahead, which
 * is 10.25 days and rounds to 10; the count would change only after about 18 hours.
 */
const MEMBER: UserRecord = {
  id: 4101,
  first_name: 'Amara',
  last_name: 'Okafor',
  postal_code: 'M5V 2T6',
  // Well clear of a rounding boundary, so the time the tests take never changes the count.
  expiry_date: inHours(10 * 24 + 6),
  favourites: [],
};

/**
 * The alert and the toast are drawn by hosts outside the screen, so both are mounted beside it.
 * Without them the deletion tests would find no texts to press or read.
 */
function renderProfile(user: UserRecord = MEMBER, userState: UserState = 'activated') {
  return renderScreenInStack({
    name: homeFlow.profile,
    component: ProfileScreen,
    next: [homeFlow.postcode],
    initialState: { settings: { userState }, user },
    beside: (
      <>
        <AlertPopUp />
        <ToastHost />
      </>
    ),
  });
}

const VALIDITY = /^\d{1,2} [A-Z][a-z]{2}, '\d\d$/;
/**
 * Needs a number in front, so the "Days left" caption does not count as a match.
 */
const DAYS = /^\d+ days?$/;

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Waits until no store effect is running, above all the fetch that starts when the screen opens.
 */
const settle = (store: AppStore) => waitFor(() => expect(store.getState().loading.global).toBe(false));

// The API object is shared by the tests, so an answer cached for one member could otherwise reach
// the next.
beforeEach(() => memberApi.clearCache());
// Puts back the spies and the failing fetch. The language outlives a render, and the other tests
// look for English texts.
afterEach(async () => {
  jest.restoreAllMocks();
  await changeLanguage('en');
});

describe('membership facts', () => {
  test('names, number, validity, days left and postal code', async () => {
    const { store } = renderProfile();
    // The two names are separate text elements in one heading, so their contents join without a
    // space.
    expect(screen.getByRole('heading')).toHaveTextContent('AmaraOkafor');
    for (const caption of ['Membership number', 'Membership valid until', 'Days left ', 'Postal code']) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
    expect(screen.getByText('4101')).toBeTruthy();
    expect(screen.getByText(VALIDITY)).toBeTruthy();
    expect(screen.getByText('10 days')).toBeTruthy();
    expect(screen.getByText('M5V 2T6')).toBeTruthy();
    expect(screen.queryByText('Your membership has expired')).toBeNull();
    await settle(store);
  });

  test('a member without an expiry date sees empty validity and days left, not today', async () => {
    const { store } = renderProfile({ ...MEMBER, expiry_date: undefined });
    // The caption stays in place; only the values are empty.
    expect(screen.getByText('Membership valid until')).toBeTruthy();
    expect(screen.queryByText(VALIDITY)).toBeNull();
    expect(screen.queryByText(DAYS)).toBeNull();
    await settle(store);
  });

  test('an expired membership shows 0 days, its date in the error colour and says it has expired', async () => {
    // Two days in the past still reads "0 days", as the count never goes below zero.
    const { store } = renderProfile({ ...MEMBER, expiry_date: inHours(-48) });
    expect(screen.getByText('0 days')).toBeTruthy();
    expect(screen.getByText(VALIDITY)).toHaveStyle({ color: colors.typography.error });
    expect(screen.getByText('Your membership has expired')).toBeTruthy();
    await settle(store);
  });

  test('the record is fetched again when the screen opens, and the answer replaces what was stored', async () => {
    const { token, id } = await service().activeMember(uniqueEmail('profile.refresh'), eligibleProfile());
    const { store } = renderProfile({ token, first_name: 'Old', favourites: [] });
    // Read before anything is awaited, so this is the stored record and not the service's answer.
    expect(screen.getByText('Old')).toBeTruthy();
    expect(await screen.findByText('Amina')).toBeTruthy();
    expect(screen.getByText(String(id))).toBeTruthy();
    // Accepts 365 or 366, since a year that includes 29 February is a day longer.
    expect(screen.getByText(/^36[56] days$/)).toBeTruthy();
    await settle(store);
  });
});

describe('language', () => {
  // Pairs of a store model and the effect on it that has to run again after a change of language.
  const RELOADS = [
    ['venues', 'getVenues'],
    ['deals', 'getDeals'],
    ['events', 'getEvents'],
    ['volunteer', 'getVolunteeringOpportunities'],
    ['home', 'getHomeContent'],
    ['appInfo', 'getAbout'],
    ['appInfo', 'getFAQs'],
    ['settings', 'getCoordinates'],
  ] as const;

  test.each([
    ['Fr', 'Numéro de membre', 'Jours restants '],
    ['EN', 'Membership number', 'Days left '],
  ])(
    '"%s" switches the texts and loads the content again; the days stay English',
    async (choice, ...captions) => {
      const { store } = renderProfile();
      // The spies are set after the first render, so calls made while the screen mounts are not
      // counted. They still run the real effects.
      const reloads = RELOADS.map(([model, effect]) =>
        jest.spyOn(store.dispatch[model] as Record<string, () => unknown>, effect),
      );
      await act(async () => fireEvent.press(button(choice)));

      for (const caption of captions) expect(screen.getByText(caption)).toBeTruthy();
      // Holds for the French case too, because the count is built from fixed English words.
      expect(screen.getByText('10 days')).toBeTruthy();
      expect(button(choice)).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
      // The other button must have lost the chosen state, or both could appear selected.
      expect(button(choice === 'Fr' ? 'EN' : 'Fr')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ selected: false }),
      );
      for (const reload of reloads) expect(reload).toHaveBeenCalled();
      await settle(store);
    },
  );

  test('in French the pen and the bin keep their names in French', async () => {
    const { store } = renderProfile();
    await act(async () => fireEvent.press(button('Fr')));
    expect(button('Modifier le code postal')).toBeTruthy();
    expect(button('Supprimer le compte')).toBeTruthy();
    await settle(store);
  });
});

describe('postal code', () => {
  // In the last case the empty code is stored as undefined, and the screen turns it back into ''
  // for the route, so the expected parameter is still a string.
  test.each([
    ['the pen', 'M5V 2T6', () => fireEvent.press(button('Edit postal code'))],
    ['the code itself', 'M5V 2T6', () => fireEvent.press(screen.getByText('M5V 2T6'))],
    ['the pen, without a code', '', () => fireEvent.press(button('Edit postal code'))],
  ])('%s opens the postal-code screen with the code %j', async (_case, code, press) => {
    const { store, route, params } = renderProfile({ ...MEMBER, postal_code: code || undefined });
    press();
    await waitFor(() => expect(route()).toBe(homeFlow.postcode));
    expect(params()).toEqual({ code });
    await settle(store);
  });
});

describe('account deletion', () => {
  // Waits for the alert's texts, so that its buttons exist before a test presses one.
  const openAlert = async () => {
    fireEvent.press(button('Delete account'));
    expect(await screen.findByText('Delete your account?')).toBeTruthy();
    expect(screen.getByText('Please note, this action is irreversible')).toBeTruthy();
  };

  test('"Cancel" closes the alert and leaves the member signed in with the record unchanged', async () => {
    const { token } = await service().activeMember(uniqueEmail('profile.cancel'), eligibleProfile());
    const { store } = renderProfile({ ...MEMBER, token });
    // The answer to the opening fetch replaces the stored record. A snapshot taken earlier would
    // hold the old record, and the later comparison would fail even though nothing was deleted.
    await settle(store);
    const before = store.getState();

    await openAlert();
    await act(async () => fireEvent.press(button('Cancel')));

    expect(screen.queryByText('Delete your account?')).toBeNull();
    expect(store.getState().user).toEqual(before.user);
    expect(store.getState().settings).toEqual(before.settings);
    // Asks the service directly with the same token, which shows that the account still exists
    // there and the session still works.
    const stillThere = await service().request(GetCurrentUser, {}, token);
    expect(stillThere.data?.meV2.first_name).toBe('Amina');
  });

  test('"Continue" deletes the account: state init, record and client cache erased, the old token refused', async () => {
    const { token } = await service().activeMember(uniqueEmail('profile.delete'), eligibleProfile());
    const { store } = renderProfile({ ...MEMBER, token });
    await settle(store);
    const position = { latitude: 43.65, longitude: -79.38 };
    // Gives the settings a value that deletion must keep: the user state goes back to "init", but
    // the coordinates remain.
    act(() => store.dispatch.settings.setCoordinates(position));

    await openAlert();
    await act(async () => fireEvent.press(button('Continue')));

    expect(await screen.findByText('Account deleted.')).toBeTruthy();
    expect(store.getState().settings).toEqual({ userState: 'init', locationCoords: position });
    expect(store.getState().user).toEqual({ favourites: [] });
    // The extract is the cache's whole content, so an empty object means nothing of the member is
    // left in it.
    expect((await memberConnection()).client.cache.extract()).toEqual({});
    // The member service's side: the deletion ended every session of the member.
    const afterwards = await service().request(GetCurrentUser, {}, token);
    // Counts a missing data object and an empty member as the same result; the error code below
    // tells why there is none.
    expect(afterwards.data?.meV2 ?? null).toBeNull();
    expect(afterwards.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });

  test('a second confirmation while the deletion is under way sends nothing, and no failure follows the success', async () => {
    const { token } = await service().activeMember(uniqueEmail('profile.twice'), eligibleProfile());
    const { store } = renderProfile({ ...MEMBER, token });
    await settle(store);
    // A slow service: the first deletion is held until both confirmations are in.
    let release = () => {};
    // A promise runs its executor at once, so the release function is already the real one when
    // the tests go on.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy replaces it, so the held call can still carry out the real deletion.
    const deleteAccount = memberApi.deleteAccount;
    const sent = jest.spyOn(memberApi, 'deleteAccount').mockImplementation(async () => {
      await held;
      return deleteAccount();
    });

    await openAlert();
    await act(async () => fireEvent.press(button('Continue')));
    // The first confirmation closed the alert, so it has to be opened again while that deletion is
    // still held.
    await openAlert();
    await act(async () => fireEvent.press(button('Continue')));
    await act(async () => release());

    expect(await screen.findByText('Account deleted.')).toBeTruthy();
    // Two confirmations, one request. A second request would arrive with a token that the first
    // had already ended, and would bring up the failure toast.
    expect(sent).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Something went wrong. Try again')).toBeNull();
  });

  // The first case needs no action, because the member has no token; the second makes every fetch
  // reject.
  test.each([
    ['the service refuses it', () => undefined],
    [
      'the connection fails',
      () => jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed')),
    ],
  ])('when %s, the member hears it failed and nothing changes', async (_case, breakIt) => {
    // No token: the member service refuses the deletion.
    const { store } = renderProfile();
    // The opening fetch must be over before the connection is broken, so that the failure met
    // below belongs to the deletion alone.
    await settle(store);
    const before = store.getState();
    breakIt();

    await openAlert();
    await act(async () => fireEvent.press(button('Continue')));

    expect(await screen.findByText('Something went wrong. Try again')).toBeTruthy();
    expect(screen.queryByText('Account deleted.')).toBeNull();
    // A failed deletion must not erase the local record or sign the member out.
    expect(store.getState().user).toEqual(before.user);
    expect(store.getState().settings).toEqual(before.settings);
  });
});
