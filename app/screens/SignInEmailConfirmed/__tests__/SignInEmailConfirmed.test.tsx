/*
 * Renders the init flow over a real store for a member whose e-mail is confirmed, presses the
 * button and checks where it leads. Each case varies only the user record; the heading, button,
 * next state and next screen are expected to follow from it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { InitFlow } from '@/navigation/InitFlow';
import { createAppStore } from '@/store/createAppStore';
import type { UserRecord, UserState } from '@/types/member';

const entry = { sys: { id: 'x' }, fields: {} };
/**
 * One bare entry in each list, so none of the four starts out empty.
 */
const LOADED = { venues: [entry], events: [entry], deals: [entry], volunteer: [entry] };

function renderGate(record: Partial<UserRecord>) {
  // The state email_confirmed is what makes the flow open on the notice; the record is spread
  // last, over an empty favourites list.
  const { store } = createAppStore({
    initialState: {
      settings: { userState: 'email_confirmed' },
      user: { favourites: [], ...record },
      ...LOADED,
    },
  });
  render(
    <Provider store={store}>
      <InitFlow />
    </Provider>,
  );
  return store;
}

beforeEach(() => AsyncStorage.clear());

// The columns are the case name, the user record, the heading, the button label, the state after
// the press and the test id of the screen shown then. The last two cases share their texts and
// differ only in where they lead.
test.each<[string, Partial<UserRecord>, string, string, UserState, string]>([
  [
    'activated before',
    { first_name: 'Lea', activation_date: '2026-01-05' },
    'Welcome back to Tulvo!',
    'Let’s go!',
    'activated',
    'HomeScreen',
  ],
  [
    'registered, not activated',
    { first_name: 'Lea' },
    'We’ve verified your e-mail, let’s keep going!',
    'Continue',
    'completed',
    'HomeScreen',
  ],
  [
    'new',
    {},
    'We’ve verified your e-mail, let’s keep going!',
    'Continue',
    'on_registration',
    'RegistrationStep1',
  ],
])('a member %s: "%s", and the button leads on', async (_case, record, heading, button, state, shown) => {
  const store = renderGate(record);
  expect(await screen.findByRole('heading', { name: heading })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(store.getState().settings.userState).toBe(state);
  expect(await screen.findByTestId(shown)).toBeTruthy();
  // The notice has to be gone, not merely covered by the next screen.
  expect(screen.queryByTestId('SignInEmailConfirmed')).toBeNull();
});
