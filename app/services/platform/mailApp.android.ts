import { startActivityAsync } from 'expo-intent-launcher';
import { Linking } from 'react-native';

import { logDebug } from '../debugLog';

// android.content.Intent.FLAG_ACTIVITY_NEW_TASK: the mail app belongs to another package.
const FLAG_ACTIVITY_NEW_TASK = 0x10000000;

/**
 * Opens the member's mail app on its inbox, where the link is: the e-mail app category, started as
 * a new task. When several apps claim it, Android asks which one. That question keeps the system's
 * own title: titling it ("What app would you like to open?") needs Intent.createChooser, which no
 * maintained package exposes. Without an app of the category a `mailto:` address is tried, which
 * opens a compose screen; without any mail app nothing happens.
 */
export async function openMailApp(): Promise<void> {
  try {
    await startActivityAsync('android.intent.action.MAIN', {
      category: 'android.intent.category.APP_EMAIL',
      flags: FLAG_ACTIVITY_NEW_TASK,
    });
  } catch (error) {
    logDebug('openMailApp', error);
    await Linking.openURL('mailto:').catch((fallbackError: unknown) =>
      logDebug('openMailApp.mailto', fallbackError),
    );
  }
}
