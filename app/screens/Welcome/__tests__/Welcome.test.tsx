import { fireEvent, screen } from '@testing-library/react-native';

import { flows, NAMES } from '@/navigation/routes';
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
