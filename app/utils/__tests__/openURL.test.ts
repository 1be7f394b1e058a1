/*
 * Checks the order in which a page is opened: the in-app browser first, the platform's handler
 * when that rejects, and silence when both fail. Both openers are mocks, set to succeed before
 * each test, and a test overrides the one that should fail.
 */
import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import { colors } from '@/components/colors';

import { openURL } from '../openURL';

// The in-app browser is native (Safari View Controller, Custom Tabs).
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

const inAppBrowser = jest.mocked(openBrowserAsync);
const page = 'https://support.example/camera';

beforeEach(() => {
  // mockReset drops earlier calls and any rejection set by the previous test, so the default has
  // to be set again here.
  inAppBrowser.mockReset().mockResolvedValue({ type: 'cancel' } as never);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

test('opens the page in the in-app browser in the app colours', async () => {
  await openURL(page);
  expect(inAppBrowser).toHaveBeenCalledWith(
    page,
    expect.objectContaining({
      dismissButtonStyle: 'cancel',
      toolbarColor: colors.background.quinary,
      secondaryToolbarColor: colors.background.quinary,
      controlsColor: colors.typography.static,
      readerMode: false,
      presentationStyle: 'fullScreen',
      showTitle: true,
      enableDefaultShareMenuItem: true,
    }),
  );
  // Closing the browser resolves with 'cancel', which is no failure and must not open the page a
  // second time.
  expect(Linking.openURL).not.toHaveBeenCalled();
});

test('hands the page to the platform when the in-app browser cannot show it', async () => {
  inAppBrowser.mockRejectedValue(new Error('No matching browser activity found'));
  await openURL(page);
  expect(Linking.openURL).toHaveBeenCalledWith(page);
});

test('a page nothing can open is ignored', async () => {
  inAppBrowser.mockRejectedValue(new Error('no browser'));
  jest.mocked(Linking.openURL).mockRejectedValue(new Error('no handler'));
  // The promise resolves even though both openers reject, so a caller needs no error handling of
  // its own.
  await expect(openURL(page)).resolves.toBeUndefined();
});
