/*
 * Renders the root gate on a real store and checks which screen appears for each member state,
 * with and without content. Two further tests change the store while the gate stays mounted, to
 * check the reported screen views and the hiding of the launch screen.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'react-redux';

import { analyticsRecorder } from '@/services/platform/recorder';
import { createAppStore } from '@/store/createAppStore';
import { USER_STATES, type UserState } from '@/types/member';

import { InitFlow } from '../InitFlow';

// The platform launch screen is native.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

/**
 * One bare entry is enough to make a content list count as loaded.
 */
const entry = { sys: { id: 'x' }, fields: {} };
const loaded = { venues: [entry], events: [entry], deals: [entry], volunteer: [entry] };

function renderGate(userState: UserState, content: object) {
  const { store } = createAppStore({ initialState: { settings: { userState }, ...content } });
  render(
    <Provider store={store}>
      <InitFlow />
    </Provider>,
  );
  return store;
}

/**
 * Typed as a full record, so a new member state without an expected screen is a type error.
 */
const shownFor: Record<UserState, string> = {
  init: 'SignInSplash',
  init_with_confirm: 'SignInSplash',
  wait_for_confirmation: 'SignInSplash',
  wait_for_confirmation_login: 'SignInSplash',
  email_confirmed: 'SignInEmailConfirmed',
  on_registration: 'RegistrationStep1',
  is_exploring: 'HomeScreen',
  is_exploring_with_confirm_email: 'HomeScreen',
  completed: 'HomeScreen',
  activated: 'HomeScreen',
};

// The recorder is shared by the tests, and one of them compares the complete list of logged
// events.
beforeEach(() => analyticsRecorder.clear());

describe.each(USER_STATES.map((state) => [state]))('member state %s', (userState) => {
  test('shows the start screen while any content list is empty', async () => {
    // A single empty list out of four must be enough to hold the start screen.
    renderGate(userState, { ...loaded, deals: [] });
    expect(await screen.findByTestId('SplashScreen')).toBeTruthy();
  });

  test(`shows ${shownFor[userState]} once the content is in`, async () => {
    renderGate(userState, loaded);
    expect(await screen.findByTestId(shownFor[userState])).toBeTruthy();
  });
});

test('a member state change replaces the flow and reports each new screen once', async () => {
  const store = renderGate('activated', loaded);
  await screen.findByTestId('HomeScreen');
  act(() => store.dispatch.settings.setUserState('init'));
  await screen.findByTestId('SignInSplash');
  act(() => store.dispatch.settings.setUserState('completed'));
  await screen.findByTestId('HomeScreen');
  // The whole list is compared, so a repeated report fails as surely as a missing one. HOME is
  // expected twice because the sign-in flow came between the two visits.
  await waitFor(() =>
    expect(analyticsRecorder.calls().filter((call) => call.method === 'logEvent')).toEqual([
      { method: 'logEvent', args: ['screen_view', { screen_name: 'HOME' }] },
      { method: 'logEvent', args: ['screen_view', { screen_name: 'SIGN_SPLASH' }] },
      { method: 'logEvent', args: ['screen_view', { screen_name: 'HOME' }] },
    ]),
  );
});

test('the launch screen is hidden when the gate first shows, and only then', async () => {
  const hide = jest.mocked(SplashScreen.hideAsync);
  // Gates rendered by earlier tests have already called this mock, so its count starts again here.
  hide.mockClear();
  const store = renderGate('activated', { ...loaded, deals: [] });
  await screen.findByTestId('SplashScreen');
  expect(hide).toHaveBeenCalledTimes(1);

  // Filling the one empty list moves the gate on without remounting it, so the count must stay at
  // one.
  act(() => store.dispatch.deals.setDeals([entry]));
  await screen.findByTestId('HomeScreen');
  expect(hide).toHaveBeenCalledTimes(1);
});
