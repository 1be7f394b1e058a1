import { logDebug } from '../debugLog';

/**
 * The browser hands a `mailto:` address to the mail program the system has for it; the page itself
 * stays. Without one the browser does nothing.
 */
export async function openMailApp(): Promise<void> {
  try {
    window.location.assign('mailto:');
  } catch (error) {
    logDebug('openMailApp', error);
  }
}
