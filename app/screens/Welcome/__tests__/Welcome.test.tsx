/*
 * Checks the welcome page in two settings: in a small stack, for its heading, text, buttons and
 * the way into the main flow, and in the main flow's full navigation, for the profile button. The
 * second setting is needed because that press has to leave the registration flow and land on a
 * screen of another one.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { flows, NAMES } from '@/navigation/routes';
import { renderMainFlow } from '@/test/renderMainFlow';
import { renderScreenInStack } from '@/test/renderScreenInStack';

import { Welcome } from '../Welcome';

test('welcomes the member aboard under the search header; "Explore Tulvo" opens the main flow', () => {
  const { route } = renderScreenInStack({
    name: NAMES.registration.step7,
    component: Welcome,
    before: [NAMES.registration.step6],
    next: [flows.main],
    initialState: { settings: { userState: 'activated' }, user: { token: 'session', favourites: [] } },
  });
  expect(screen.getByRole('heading', { name: "Welcome aboard! We're glad you're here." })).toBeTruthy();
  expect(screen.getByText(/^Today’s the first day of your exclusive access/)).toHaveProp('numberOfLines', 6);
  // The search header stands where the back header would be.
  expect(
    screen
      .getAllByRole('button')
      .map((button) => button.props['aria-label'] ?? button.props.accessibilityLabel),
  ).toEqual(['Search', 'Profile', 'Explore Tulvo']);

  fireEvent.press(screen.getByRole('button', { name: 'Explore Tulvo' }));
  expect(route()).toBe(flows.main);
});

// Reached from the home's activation card, the registration flow lies over the main flow, not inside it.
test('the profile button of a member just activated from the home opens the profile', async () => {
  const app = renderMainFlow({
    settings: { userState: 'activated' },
    user: { token: 'session', first_name: 'Amara', favourites: [] },
  });
  // The greeting shows that the home has been rendered, so the registration flow dispatched next
  // is laid over it.
  await screen.findByText(/^hello,/);
  act(() =>
    app.navigation.dispatch(CommonActions.navigate(flows.registration, { screen: NAMES.registration.step7 })),
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Profile' }));
  await waitFor(() => expect(app.route()).toBe(NAMES.homeFlow.profile));
  // A full page over the home, as when it is opened from there.
  expect(screen.queryByTestId('TabBar')).toBeNull();
  // Back must lead to the home and not to the welcome page, so opening the profile may not leave
  // the registration flow in between.
  fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
  await waitFor(() => expect(app.route()).toBe(NAMES.homeFlow.home));
  expect(screen.getByTestId('TabBar')).toBeTruthy();
});
