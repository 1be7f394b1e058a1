/*
 * Presses the two buttons of the location screen and checks the member state, the route and the
 * stored coordinates. The native permission question and position are mocked, while the hook, the
 * store and the navigation run for real. Each table row sets a platform, a permission answer and
 * whether a position can be had.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { NAMES } from '@/navigation/routes';
import { renderScreenInStack } from '@/test/renderScreenInStack';

import { SignInPermissions } from '../SignInPermissions';

// The permission question and the position are native; the rest is the app's own.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
const requestPermission = Location.requestForegroundPermissionsAsync as jest.Mock;
const getCurrentPosition = Location.getCurrentPositionAsync as jest.Mock;

const { sign } = NAMES;
const fix = { coords: { latitude: 45.5, longitude: -73.57, accuracy: 5 } };

/**
 * The details are spread last, so a row can add the iOS scope or the Android accuracy to the
 * common answer.
 */
const granted = (details = {}) => ({
  granted: true,
  status: 'granted',
  canAskAgain: true,
  expires: 'never',
  ...details,
});
const denied = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' };

/**
 * The stack holds this screen and the postal code route, the one place the hook navigates to. The
 * user starts in the state init, so a change to is_exploring can only come from the press.
 */
function renderPermissions() {
  return renderScreenInStack({
    name: sign.permissions,
    component: SignInPermissions,
    next: [sign.postcode],
    initialState: { settings: { userState: 'init' }, user: { favourites: [] } },
  });
}

const originalOS = Platform.OS;
// Clears the recorded calls, which the last test needs in order to claim that no permission was
// asked for. Answers set by an earlier row may stay, but each row sets its own.
beforeEach(() => jest.clearAllMocks());
// Platform.OS is overwritten in the table test and shared by the whole module, so it is put back
// after each test.
afterEach(() => {
  Platform.OS = originalOS;
});

/**
 * An Error means that the question itself fails; the hook catches it and treats it like a refusal.
 */
type Answer = ReturnType<typeof granted> | typeof denied | Error;

// What "Share location" leads to: a member state (exploring) or the route shown afterwards.
test.each<[string, string, typeof Platform.OS, Answer, 'fix' | 'no fix']>([
  ['iOS, granted', 'is_exploring', 'ios', granted({ ios: { scope: 'whenInUse' } }), 'fix'],
  // No failure step on iOS: the person stays, one tap from the postal code.
  [
    'iOS, granted without a position',
    sign.permissions,
    'ios',
    granted({ ios: { scope: 'whenInUse' } }),
    'no fix',
  ],
  ['iOS, refused', sign.postcode, 'ios', denied, 'fix'],
  ['Android, fine location', 'is_exploring', 'android', granted({ android: { accuracy: 'fine' } }), 'fix'],
  [
    'Android, granted without a position',
    sign.postcode,
    'android',
    granted({ android: { accuracy: 'fine' } }),
    'no fix',
  ],
  [
    'Android, approximate only',
    sign.postcode,
    'android',
    granted({ android: { accuracy: 'coarse' } }),
    'fix',
  ],
  ['Android, refused', sign.postcode, 'android', denied, 'fix'],
  ['web, granted', 'is_exploring', 'web', granted(), 'fix'],
  ['web, granted without a position', sign.postcode, 'web', granted(), 'no fix'],
  ['web, no geolocation to ask', sign.postcode, 'web', new Error('Geolocation is not available'), 'fix'],
])('%s: leads to %s', async (_case, outcome, os, answer, position) => {
  Platform.OS = os;
  if (answer instanceof Error) requestPermission.mockRejectedValue(answer);
  else requestPermission.mockResolvedValue(answer);
  // A row may have a position ready although the permission is refused or too coarse; the
  // coordinates check below then shows that it was not used.
  if (position === 'fix') getCurrentPosition.mockResolvedValue(fix);
  else getCurrentPosition.mockRejectedValue(new Error('no fix'));
  const { store, route } = renderPermissions();

  // The press starts asynchronous work, and the async act lets the updates that follow be applied
  // before the checks.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share location' })));
  // Exploring from the position loads the lists from the content service; let them land.
  await waitFor(() => expect(store.getState().loading.global).toBe(false));

  const exploring = outcome === 'is_exploring';
  // In the other rows the state stays at init, even where the route moves on.
  expect(store.getState().settings.userState).toBe(exploring ? 'is_exploring' : 'init');
  // The outcome column holds either a state or a route. Exploring changes only the state, and this
  // test stack does not react to that, so the route shown is still the permissions screen.
  expect(route()).toBe(exploring ? sign.permissions : outcome);
  // Coordinates are expected only when exploring began. "Android, approximate only" has a fix to
  // give and still expects undefined.
  expect(store.getState().settings.locationCoords).toEqual(
    position === 'fix' && exploring ? fix.coords : undefined,
  );
});

test('"Use postal code instead" asks nothing and leads to the postal code', async () => {
  const { route } = renderPermissions();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Use postal code instead' })));
  expect(route()).toBe(sign.postcode);
  // Checks that the second button goes straight to the postal code, without the permission
  // question in between.
  expect(requestPermission).not.toHaveBeenCalled();
});
