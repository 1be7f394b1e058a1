import { Linking } from 'react-native';

import { logDebug } from '../debugLog';

/** iOS: `message:` opens the Mail app on its inbox, where the link is. Without it nothing happens. */
export async function openMailApp(): Promise<void> {
  try {
    await Linking.openURL('message:');
  } catch (error) {
    logDebug('openMailApp', error);
  }
}
