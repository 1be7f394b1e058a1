/*
 * Renders the welcome step in a small navigation stack, with the camera module mocked, and checks
 * where its two buttons lead. The mocked permission has to be set before `renderWelcome` runs,
 * because the step reads it once, on mount. A table covers the routes of "Next"; the last test
 * covers the texts and what the store keeps afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';

import { NAMES } from '@/navigation/routes';
import { renderScreenInStack } from '@/test/renderScreenInStack';

import { RegistrationStep1 } from '../RegistrationStep1';

// The camera permission is native.
jest.mock('expo-camera', () => ({ Camera: { getCameraPermissionsAsync: jest.fn() } }));
const getPermission = jest.mocked(Camera.getCameraPermissionsAsync);

const { registration } = NAMES;
/**
 * The whole `user` is compared with this object at the end, so the name and postal code added
 * while rendering show that "later" really clears them.
 */
const confirmedMember = { token: 'session', email: 'lea@example.com', email_consent: true, favourites: [] };

async function renderWelcome() {
  const rendered = renderScreenInStack({
    name: registration.step1,
    component: RegistrationStep1,
    next: [registration.step2, registration.step3],
    initialState: {
      settings: { userState: 'on_registration' },
      user: { ...confirmedMember, first_name: 'LEA', postal_code: 'H2X 1Y4' },
    },
  });
  // Lets the permission promise of the mount effect settle; without it the press would still see
  // the initial `false`.
  await act(async () => {});
  return rendered;
}

test.each<[string, string, string | Error]>([
  ['granted', registration.step3, 'granted'],
  ['refused', registration.step2, 'denied'],
  ['not asked yet', registration.step2, 'undetermined'],
  ['unknown', registration.step2, new Error('no camera module')],
])('"Next" with the camera permission %s leads to %s', async (_case, route, status) => {
  // A rejection reaches the hook's logging branch, which leaves the permission ungranted, hence
  // step2.
  if (status instanceof Error) getPermission.mockRejectedValue(status);
  else getPermission.mockResolvedValue({ status } as never);
  const { route: shown } = await renderWelcome();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(shown()).toBe(route);
});

test('shows the welcome and "I will register later" keeps only the sign-in, e-mail confirmed', async () => {
  getPermission.mockResolvedValue({ status: 'undetermined' } as never);
  const { store } = await renderWelcome();
  expect(screen.getByText('Welcome to\nTulvo, new')).toBeTruthy();
  expect(screen.getByText('friend.')).toBeTruthy();
  expect(screen.getByText('Let’s get you started!')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'I will register later' }));
  expect(store.getState().settings.userState).toBe('init_with_confirm');
  expect(store.getState().user).toEqual(confirmedMember);
});
