/*
 * Mounts the search header in a small stack and checks which route a press on each of its buttons
 * ends on. Search leads to the modal, while the profile button's target depends on the member's
 * user state, so that test runs once per state with a freshly rendered stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreenInStack } from '@/test/renderScreenInStack';
import type { UserState } from '@/types/member';

import { SearchHeader } from '../SearchHeader';

const NEXT = ['MODAL_SEARCH', 'PROFILE_SCREEN', 'SIGNED_OUT_REDIRECT', 'REGISTRATION_FLOW', 'SIGN_IN_FLOW'];

/**
 * Seeds userState alone; the cast lets the partial settings object through the type check.
 */
function renderHeader(userState: UserState) {
  return renderScreenInStack({
    name: 'HOME',
    component: SearchHeader,
    next: NEXT,
    initialState: { settings: { userState } as never },
  });
}

describe('SearchHeader', () => {
  it('opens the search modal from its named search button', () => {
    const { route } = renderHeader('activated');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(route()).toBe('MODAL_SEARCH');
  });

  it.each([
    ['activated', 'PROFILE_SCREEN'],
    ['is_exploring', 'SIGNED_OUT_REDIRECT'],
    ['is_exploring_with_confirm_email', 'SIGNED_OUT_REDIRECT'],
    ['completed', 'REGISTRATION_FLOW'],
  ] as const)('the profile button of a member %s leads to %s', (userState, expected) => {
    const { route } = renderHeader(userState);
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(route()).toBe(expected);
  });
});
