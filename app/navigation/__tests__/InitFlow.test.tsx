import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { analyticsRecorder } from '../../services/platform/analytics';
import { createAppStore } from '../../store/createAppStore';
import { USER_STATES, type UserState } from '../../types/member';
import { InitFlow } from '../InitFlow';

const entry = { sys: { id: 'x' }, fields: {} };
const loaded = { venues: [entry], events: [entry], deals: [entry], volunteer: [entry] };

function renderGate(userState: UserState, content: object) {
  const { store } = createAppStore({ initialState: { settings: { userState }, ...content }, restoreTimeout: 0 });
  render(
    <Provider store={store}>
      <InitFlow />
    </Provider>,
  );
  return store;
}

const shownFor: Record<UserState, string> = {
  init: 'flow-SIGN_SPLASH',
  init_with_confirm: 'flow-SIGN_SPLASH',
  wait_for_confirmation: 'flow-SIGN_SPLASH',
  wait_for_confirmation_login: 'flow-SIGN_SPLASH',
  email_confirmed: 'flow-SignInEmailConfirmed',
  on_registration: 'flow-REGISTRATION_STEP_1',
  is_exploring: 'flow-HOME',
  is_exploring_with_confirm_email: 'flow-HOME',
  completed: 'flow-HOME',
  activated: 'flow-HOME',
};

beforeEach(() => analyticsRecorder.clear());

describe.each(USER_STATES.map((state) => [state]))('member state %s', (userState) => {
  test('shows the start screen while any content list is empty', async () => {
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
  await screen.findByTestId('flow-HOME');
  store.dispatch.settings.setUserState('init');
  await screen.findByTestId('flow-SIGN_SPLASH');
  store.dispatch.settings.setUserState('completed');
  await screen.findByTestId('flow-HOME');
  await waitFor(() =>
    expect(analyticsRecorder.calls().filter((call) => call.method === 'logEvent')).toEqual([
      { method: 'logEvent', args: ['screen_view', { screen_name: 'HOME' }] },
      { method: 'logEvent', args: ['screen_view', { screen_name: 'SIGN_SPLASH' }] },
      { method: 'logEvent', args: ['screen_view', { screen_name: 'HOME' }] },
    ]),
  );
});
