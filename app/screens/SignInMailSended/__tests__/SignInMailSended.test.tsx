/*
 * Checks which text the mail notice shows in each member state, and that its button calls the mail
 * app service once. The service is mocked, so only the call is seen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { NAMES } from '@/navigation/routes';
import { openMailApp } from '@/services/platform/mailApp';
import { renderSignInStack } from '@/test/renderOnboardingStack';
import { USER_STATES, type UserState } from '@/types/member';

// The device's mail apps are out of reach here.
jest.mock('@/services/platform/mailApp', () => ({ openMailApp: jest.fn(async () => undefined) }));

const SIGN_IN_TEXT = 'Click the link in your inbox to log in! Dont forget to check your Spam folder';
const SIGN_UP_TEXT =
  "Click the link in your inbox to verify your email and continue the registration process. Don't forget to check your Spam folder!";

/**
 * The member state is the only thing the cases vary.
 */
const open = (userState: UserState) =>
  renderSignInStack([{ name: NAMES.sign.sendedEmail }], { settings: { userState } });

beforeEach(() => AsyncStorage.clear());

// The cases are built from USER_STATES, so a state added there is tested too. Only
// wait_for_confirmation_login expects the sign-in text; every other state expects the sign-up one.
test.each(USER_STATES.map((state) => [state, state === 'wait_for_confirmation_login'] as const))(
  'member state %s: the sign-in text %s',
  (userState, forSignIn) => {
    open(userState);
    expect(screen.getByRole('heading', { name: 'You’ve got mail!' })).toBeTruthy();
    // Both texts are checked each time, so showing both or neither fails.
    expect(screen.queryByText(SIGN_IN_TEXT) !== null).toBe(forSignIn);
    expect(screen.queryByText(SIGN_UP_TEXT) !== null).toBe(!forSignIn);
  },
);

test('"Open Email" hands over to the mail app', () => {
  open('wait_for_confirmation');
  fireEvent.press(screen.getByRole('button', { name: 'Open Email' }));
  expect(openMailApp).toHaveBeenCalledTimes(1);
});
