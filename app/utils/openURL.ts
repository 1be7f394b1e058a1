import { logDebug } from '../services/debugLog';
import { isInAppBrowserAvailable, openInAppBrowser, openWithPlatform } from '../services/platform/browser';

/** Opens a web page in the in-app browser where there is one, else through the platform; failures stay silent. */
export async function openURL(address: string): Promise<void> {
  if (isInAppBrowserAvailable) {
    try {
      await openInAppBrowser(address);
      return;
    } catch (error) {
      // No browser able to show it in the app (or an address it refuses): let the platform try.
      logDebug('openURL: in-app browser', error);
    }
  }
  try {
    await openWithPlatform(address);
  } catch (error) {
    logDebug('openURL', error);
  }
}
