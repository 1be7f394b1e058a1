/*
 * Follows sign-in and check-in links from the e-mail or the platform through to the store and the
 * visible screen. Helpers create members at a given stage and obtain real links from the member
 * service; some tests then hand a token straight to the sign-in function, others deliver a link to
 * the rendered root gate, either at launch or while it runs. Stored data and the service's cache
 * are cleared before each test, and the spies are restored afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { memberApi, setTokenSource } from '@/services/member';
import type { RootState } from '@/store';
import { createAppStore } from '@/store/createAppStore';
import { eligibleProfile, latestSignInLinks, signIn, uniqueEmail } from '@/test/memberSession';
import type { UserState } from '@/types/member';

import { InitFlow } from '../InitFlow';
import { appLinkPrefixes, parseLink } from '../linkTable';
import { signInWithToken } from '../signInWithToken';

/**
 * Resolves only once the persisted state has been restored, so that a late restore cannot change
 * the state in the middle of a test.
 */
async function restoredStore(initialState: Partial<RootState>) {
  const { store, persistor } = createAppStore({ initialState });
  await new Promise<void>((resolve) => {
    // The restore may already be over, in which case waiting for a further change could hang.
    // Later notifications do no harm, since a promise settles once.
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  return store;
}

/** Asks for a sign-in e-mail and returns the links in it, as the member would tap them. */
async function emailedLinks(email: string): Promise<string[]> {
  await memberApi.requestPasswordlessLogin(email, 'en');
  return latestSignInLinks(email);
}

async function emailedToken(email: string): Promise<string> {
  // The first link is enough, because both links of an e-mail carry the same token, as a test
  // below checks.
  const [link] = await emailedLinks(email);
  const parsed = parseLink(link ?? '', appLinkPrefixes());
  // Fails here with the address and link, rather than later with a confusing sign-in result.
  if (parsed?.kind !== 'signIn') throw new Error(`No sign-in link in the e-mail to ${email}: ${link}`);
  return parsed.token;
}

type Account = 'new' | 'registered' | 'activated';

/** A member at the given stage, signed out again: only the address is left. */
async function memberWith(account: Account): Promise<string> {
  const email = uniqueEmail(`link-${account}`);
  // A new member has never signed in, so there is no session or registration to prepare.
  if (account === 'new') return email;
  const session = await signIn(memberApi, email);
  // The registration and activation calls below run under the session just obtained, so it has to
  // be in place first.
  setTokenSource(() => session);
  await memberApi.completeRegistration(eligibleProfile());
  // Activation comes on top of registration: an activated account has gone through both steps.
  if (account === 'activated') await memberApi.activateAccount();
  return email;
}

// The sign-in screen's state while the member waits for the e-mail, with an earlier session's token.
const waiting = (email: string): Partial<RootState> => ({
  settings: { userState: 'wait_for_confirmation_login' },
  user: { favourites: [], email, token: 'earlier-session' },
});

const entry = { sys: { id: 'x' }, fields: {} };
const CONTENT = {
  venues: [entry],
  events: [entry],
  deals: [entry],
  volunteer: [entry],
} as Partial<RootState>;

/**
 * The app's root gate with the platform's links stood in for: `launchLink` is the link that started
 * the app; the returned function delivers a link while it runs.
 */
async function renderGate(initialState: Partial<RootState>, launchLink: string | null = null) {
  // Holds the handler registered last; until there is one, delivering a link does nothing.
  let listener: ((event: { url: string }) => void) | undefined;
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler;
    return { remove: () => {} } as never;
  });
  // Both link sources are replaced before the gate is rendered, since the gate may read them as
  // soon as it mounts.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchLink);
  const store = await restoredStore(initialState);
  render(
    <Provider store={store}>
      <InitFlow />
    </Provider>,
  );
  // The asynchronous act lets work started by the link, and the redraws it causes, run before the
  // test goes on.
  const deliver = (url: string) => act(async () => listener?.({ url }));
  return { store, deliver };
}

const CHECK_IN_LINK = 'tulvo://check-in/pin_V123';

/**
 * Each item is the argument list of one debug call, so a test can match the label and the error
 * separately.
 */
let debugLines: unknown[][];

beforeEach(async () => {
  await AsyncStorage.clear();
  await memberApi.clearCache();
  debugLines = [];
  jest.spyOn(console, 'debug').mockImplementation((...line: unknown[]) => void debugLines.push(line));
});

afterEach(() => jest.restoreAllMocks());

test('both links of the e-mail, app and web, carry the same sign-in token', async () => {
  const links = await emailedLinks(uniqueEmail('links'));
  expect(links).toHaveLength(2);
  // The service returns the app link first and the web link second; other tests here rely on that
  // order.
  const [app, web] = links.map((link) => parseLink(link, appLinkPrefixes()));
  expect(app).toEqual({ kind: 'signIn', token: expect.any(String) });
  expect(web).toEqual(app);
});

test.each<[Account, string]>([
  ['new', 'email_confirmed'],
  ['registered', 'completed'],
  ['activated', 'activated'],
])('%s member: signs in and ends %s, with the lists loading', async (account, endState) => {
  const email = await memberWith(account);
  const token = await emailedToken(email);
  const store = await restoredStore(waiting(email));
  // The spies are set before signing in and still run the real loads; they only record that each
  // was started.
  const listLoads = [
    jest.spyOn(store.dispatch.venues, 'getVenues'),
    jest.spyOn(store.dispatch.deals, 'getDeals'),
    jest.spyOn(store.dispatch.events, 'getEvents'),
    jest.spyOn(store.dispatch.volunteer, 'getVolunteeringOpportunities'),
  ];

  await signInWithToken(token, store);

  const { settings, user } = store.getState();
  expect(settings.userState).toBe(endState);
  expect(user.email).toBe(email);
  expect(user.token).toEqual(expect.any(String));
  // The store began with an earlier token, so checking for a string alone would pass even if the
  // token had never been replaced.
  expect(user.token).not.toBe('earlier-session');
  // A missing date and a null one both count as not activated: undefined becomes null and matches
  // the expectation for new and registered members.
  expect(user.activation_date ?? null).toEqual(account === 'activated' ? expect.any(String) : null);
  for (const load of listLoads) expect(load).toHaveBeenCalled();
});

describe('a failed sign-in changes nothing and is written to the debug log', () => {
  // Uses the token once directly against the service, so the attempt made by the app is the second
  // one.
  const spent = async (email: string) => {
    const token = await emailedToken(email);
    await memberApi.loginV2(token);
    return token;
  };

  test.each<[string, (email: string) => Promise<string>]>([
    ['a token the service never issued', async () => 'never-issued'],
    ['a token already spent', spent],
  ])('%s', async (_case, tokenFor) => {
    const email = uniqueEmail('refused');
    const token = await tokenFor(email);
    const store = await restoredStore(waiting(email));
    // Taken after the restore and before the attempt, so any difference found later comes from the
    // sign-in itself.
    const before = store.getState();

    await signInWithToken(token, store);

    expect(store.getState().settings).toEqual(before.settings);
    expect(store.getState().user).toEqual(before.user);
    // Which error the service gives is left open; only the label and the presence of a second
    // argument are fixed.
    expect(debugLines).toContainEqual(['[tulvo] sign-in link', expect.anything()]);
  });

  test('the member cannot be fetched after the token was accepted', async () => {
    const email = uniqueEmail('unfetched');
    const token = await emailedToken(email);
    const store = await restoredStore(waiting(email));
    const before = store.getState();
    // The connection drops between the two requests.
    jest.spyOn(memberApi, 'getCurrentUser').mockRejectedValueOnce(new TypeError('Network request failed'));

    await signInWithToken(token, store);

    // The token was accepted by then, yet neither it nor a new member state may remain in the
    // store when the second request fails.
    expect(store.getState().settings).toEqual(before.settings);
    expect(store.getState().user).toEqual(before.user);
    expect(debugLines).toContainEqual(['[tulvo] sign-in link', expect.any(TypeError)]);
  });
});

describe('links reaching the root gate', () => {
  test.each<[string, UserState, string]>([
    ['an activated member gets the code screen', 'activated', 'CheckInPIN'],
    ['a registered member gets the signed-out redirect', 'completed', 'SignedOutRedirect'],
  ])('a check-in link in the main flow: %s', async (_case, userState, shown) => {
    const { deliver } = await renderGate({ settings: { userState }, ...CONTENT });
    // Waiting for the home screen makes sure the main flow is mounted before the link arrives.
    await screen.findByTestId('HomeScreen');
    await deliver(CHECK_IN_LINK);
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  test('a check-in link while the sign-in stack shows changes nothing', async () => {
    const { deliver } = await renderGate({ settings: { userState: 'init' }, ...CONTENT });
    await screen.findByTestId('SignInSplash');
    await deliver(CHECK_IN_LINK);
    expect(screen.getByTestId('SignInSplash')).toBeTruthy();
    // The sign-in screen being present does not prove that nothing was opened over it, hence the
    // second check.
    expect(screen.queryByTestId('CheckInPIN')).toBeNull();
  });

  test.each<[UserState, string]>([
    ['activated', 'CheckInPIN'],
    ['init', 'SignInSplash'],
  ])('a check-in link that started the app, member %s: the first flow shows %s', async (userState, shown) => {
    // No content is given, so the gate starts on the start screen and the launch link has to wait
    // for the first flow.
    const { store } = await renderGate({ settings: { userState } }, CHECK_IN_LINK);
    await screen.findByTestId('SplashScreen');
    // All four lists are filled in one act, which takes the gate from the start screen to the
    // member's flow.
    act(() => {
      store.dispatch.venues.setVenues(CONTENT.venues!);
      store.dispatch.events.setEvents(CONTENT.events!);
      store.dispatch.deals.setDeals(CONTENT.deals!);
      store.dispatch.volunteer.setVolunteeringOpportunities(CONTENT.volunteer!);
    });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // Covers both rows: for the activated member the code screen must exist (true equals true),
    // for the signed-out one it must not (false equals false).
    expect(screen.queryByTestId('CheckInPIN') !== null).toBe(shown === 'CheckInPIN');
  });

  test('a sign-in link for a new member, delivered while the e-mail is awaited, shows the e-mail confirmation', async () => {
    const email = await memberWith('new');
    const [appLink] = await emailedLinks(email);
    // The content is already in, so the gate shows the sign-in flow at once and the link meets a
    // member who is waiting for it.
    const { deliver } = await renderGate({ ...waiting(email), ...CONTENT });
    await screen.findByTestId('SignInSplash');
    await deliver(appLink!);
    expect(await screen.findByTestId('SignInEmailConfirmed')).toBeTruthy();
  });

  test('a web sign-in link that started the app brings an activated member home', async () => {
    const email = await memberWith('activated');
    // Skips the app link, so this test covers the web form and the launch path together.
    const [, webLink] = await emailedLinks(email);
    await renderGate({ ...waiting(email), ...CONTENT }, webLink!);
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
  });

  test('a sign-in link under a foreign address is not sent to the service', async () => {
    const email = await memberWith('new');
    // The token is genuine and unused, which leaves the address as the only reason for the link to
    // be ignored.
    const token = await emailedToken(email);
    const { store, deliver } = await renderGate({ ...waiting(email), ...CONTENT });
    await deliver(`https://tulvo.app.evil.example/auth/${token}`);
    // A sign-in would have moved this new member to the confirmed e-mail state.
    expect(store.getState().settings.userState).toBe('wait_for_confirmation_login');
    // Still unspent: the app never used it.
    await expect(memberApi.loginV2(token)).resolves.toEqual(expect.any(String));
  });
});
