/*
 * Presses each button of the welcome screen from several starting states and checks the route and
 * the user state that follow. The device position is mocked to fail, so a stored postal code
 * decides whether the member counts as located. The helper waits for that lookup to settle before
 * it returns, because "Start exploring now" acts on its result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { NAMES } from '@/navigation/routes';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import type { UserState } from '@/types/member';

import { SignInSplash } from '../SignInSplash';

// The device position is native; the rest (store, translator, navigation) is the app's own.
jest.mock('expo-location', () => ({ getCurrentPositionAsync: jest.fn() }));
const getCurrentPosition = Location.getCurrentPositionAsync as jest.Mock;

const { sign } = NAMES;

async function renderSplash(userState: UserState, located: boolean) {
  getCurrentPosition.mockRejectedValue(new Error('no fix'));
  // Without a fix, a stored postal code still places the member: located, and no lists to load.
  const user = located ? { favourites: [], postal_code: 'K1A 0B1' } : { favourites: [] };
  // The three screens in next are the ones the buttons can navigate to.
  const rendered = renderScreenInStack({
    name: sign.splash,
    component: SignInSplash,
    next: [sign.howBecameMember, sign.permissions, sign.login],
    initialState: { settings: { userState }, user },
  });
  await waitFor(() => expect(getCurrentPosition).toHaveBeenCalled());
  if (located) await waitFor(() => expect(rendered.store.getState().settings.locationCoords).toBeDefined());
  // Coordinates in the store do not yet mean that the hook has been told. This empty act flushes
  // the remaining promises, so its located flag is set before a button is pressed.
  await act(async () => {});
  return rendered;
}

// A press changes either the route or the state, not both. With "init_with_confirm", for example,
// becoming a member stays on the splash route and sets "on_registration", while from "init" it
// opens the next screen and leaves the state alone.
test.each([
  ['Become a member', 'init_with_confirm', false, sign.splash, 'on_registration'],
  ['Become a member', 'init', false, sign.howBecameMember, 'init'],
  ['Start exploring now', 'init', true, sign.splash, 'is_exploring'],
  ['Start exploring now', 'init_with_confirm', true, sign.splash, 'is_exploring_with_confirm_email'],
  ['Start exploring now', 'init', false, sign.permissions, 'init'],
  ['Start exploring now', 'init_with_confirm', false, sign.permissions, 'init_with_confirm'],
  ['I already have an account', 'init', true, sign.login, 'init'],
] as const)(
  '"%s" from %s (located: %s) leads to %s with state %s',
  async (label, userState, located, route, state) => {
    const { store, route: currentRoute } = await renderSplash(userState, located);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(currentRoute()).toBe(route);
    expect(store.getState().settings.userState).toBe(state);
  },
);

test('shows the welcome texts', async () => {
  await renderSplash('init', false);
  expect(screen.getByText('Tulvo into')).toBeTruthy();
  expect(screen.getByText('Canada')).toBeTruthy();
  // Comparing the whole list fixes the order of the buttons as well as their labels, and fails if
  // another button appears.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Become a member',
    'Start exploring now',
    'I already have an account',
  ]);
});
