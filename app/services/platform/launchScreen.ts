import * as SplashScreen from 'expo-splash-screen';

import { logDebug } from '../debugLog';

// Keep the platform launch screen up until the root gate first shows.
SplashScreen.preventAutoHideAsync().catch((error) => logDebug('launchScreen.preventAutoHide', error));

export function hideLaunchScreen(): void {
  SplashScreen.hideAsync().catch((error) => logDebug('launchScreen.hide', error));
}
