/*
 * Walks through the answers the camera permission request can give and checks the route, the alert
 * and the store after each. The step is rendered between step1 and step3, so both going back and
 * going on have a target. Two mocks play different parts: `requestPermission` answers the first
 * button, `getPermission` is what the permission reads as once "Change" has been pressed. Tests
 * set both as needed before pressing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import { AlertPopUp } from '@/components';
import { NAMES } from '@/navigation/routes';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import { whyCameraAccessLink } from '@/utils/settings';

import { RegistrationStep2 } from '../RegistrationStep2';

// The camera permission, the settings page and the in-app browser are native.
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
// The empty `WebBrowserPresentationStyle` lets code read a style from it and get undefined instead
// of throwing.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(), WebBrowserPresentationStyle: {} }));
const getPermission = jest.mocked(Camera.getCameraPermissionsAsync);
const requestPermission = jest.mocked(Camera.requestCameraPermissionsAsync);
/**
 * The cast lets an object with just `status` pass for the full permission response that the mocks
 * are typed with.
 */
const status = (value: string) => ({ status: value }) as never;

const { registration } = NAMES;
const confirmedMember = { token: 'session', email: 'lea@example.com', email_consent: true, favourites: [] };

/**
 * `AlertPopUp` is rendered beside the stack because the hook only dispatches the alert to the
 * store; without this component no alert would be there to find.
 */
function renderPermissionStep() {
  return renderScreenInStack({
    name: registration.step2,
    component: RegistrationStep2,
    before: [registration.step1],
    next: [registration.step3],
    initialState: {
      settings: { userState: 'on_registration' },
      user: { ...confirmedMember, first_name: 'LEA' },
    },
    beside: <AlertPopUp />,
  });
}

/**
 * The async `act` also waits for what the handler does after its `await`, so the route and the
 * alert can be checked right after the press.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

// Clears recorded calls, not the answers set with `mockResolvedValue`; the call counts below rely
// on it.
beforeEach(() => jest.clearAllMocks());

test('a granted permission goes on to the scan', async () => {
  requestPermission.mockResolvedValue(status('granted'));
  const { route } = renderPermissionStep();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  await press('Give camera permission');
  expect(route()).toBe(registration.step3);
});

// The answers are functions so that each is set inside its own test; set while the table is built,
// the last one would win for all three.
test.each([
  ['refused', () => requestPermission.mockResolvedValue(status('denied'))],
  ['not given (prompt dismissed)', () => requestPermission.mockResolvedValue(status('undetermined'))],
  ['impossible to ask', () => requestPermission.mockRejectedValue(new Error('no camera module'))],
])(
  'a permission %s explains itself; "Change" opens the settings and the member stays',
  async (_case, answer) => {
    answer();
    getPermission.mockResolvedValue(status('denied'));
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    const { route } = renderPermissionStep();

    await press('Give camera permission');
    const alert = within(screen.getByTestId('AlertPopUp'));
    expect(alert.getByText('Permission denied')).toBeTruthy();
    expect(alert.getByText(/^Sorry, but we cannot proceed until we verify your documents\./)).toBeTruthy();
    // The hook passes only a `left` button, so the alert offers no way to dismiss it without
    // "Change".
    expect(alert.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Change']);

    await act(async () => fireEvent.press(alert.getByRole('button', { name: 'Change' })));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(route()).toBe(registration.step2);
  },
);

// The request is refused but the later reading says granted, as when the member flips the switch
// in the settings.
test('a permission given in the settings meanwhile goes on to the scan after "Change"', async () => {
  requestPermission.mockResolvedValue(status('denied'));
  getPermission.mockResolvedValue(status('granted'));
  jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  const { route } = renderPermissionStep();
  await press('Give camera permission');
  await press('Change');
  expect(route()).toBe(registration.step3);
});

test('"I will do this later." keeps only the sign-in, e-mail confirmed; the link explains the camera', async () => {
  const { store } = renderPermissionStep();
  await act(async () =>
    fireEvent.press(screen.getByRole('link', { name: 'Why we ask for this information?' })),
  );
  expect(openBrowserAsync).toHaveBeenCalledWith(whyCameraAccessLink, expect.anything());

  await press('I will do this later.');
  expect(store.getState().settings.userState).toBe('init_with_confirm');
  expect(store.getState().user).toEqual(confirmedMember);
  expect(requestPermission).not.toHaveBeenCalled();
});
