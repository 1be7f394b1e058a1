import { Linking, Platform } from 'react-native';

import { logDebug } from '../debugLog';

/**
 * iOS: `message:` opens the Mail app on its inbox. Android: a `mailto:` view lets the system pick
 * among the installed mail apps (its own chooser when there are several) and starts the chosen one
 * as a new task, since it belongs to another package.
 */
const MAIL_APP_ADDRESS = Platform.OS === 'ios' ? 'message:' : 'mailto:';

/** Opens the member's mail app; when the device has none, nothing happens. */
export async function openMailApp(): Promise<void> {
  try {
    await Linking.openURL(MAIL_APP_ADDRESS);
  } catch (error) {
    logDebug('openMailApp', error);
  }
}
