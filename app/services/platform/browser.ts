import { openBrowserAsync, WebBrowserPresentationStyle, type WebBrowserOpenOptions } from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { colors } from '@/components/colors';

/**
 * The in-app browser is Safari View Controller on iOS and a Custom Tab on Android. The browser build has none:
 * the library would open a small pop-up window, a new tab reads better and keeps the page away from the app.
 */
export const isInAppBrowserAvailable = Platform.OS !== 'web';

const inAppBrowserLook: WebBrowserOpenOptions = {
  dismissButtonStyle: 'cancel',
  toolbarColor: colors.background.quinary,
  secondaryToolbarColor: colors.background.quinary,
  controlsColor: colors.typography.static,
  readerMode: false,
  presentationStyle: WebBrowserPresentationStyle.FULL_SCREEN,
  showTitle: true,
  // One option drives both: Android hides the address bar on scrolling, iOS keeps its bars.
  enableBarCollapsing: Platform.OS === 'android',
  enableDefaultShareMenuItem: true,
};

export async function openInAppBrowser(address: string): Promise<void> {
  await openBrowserAsync(address, inAppBrowserLook);
}

/** The platform's own opener: the default browser, or the app registered for the address's scheme. */
export async function openWithPlatform(address: string): Promise<void> {
  await Linking.openURL(address);
}
