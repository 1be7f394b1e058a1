import { logDebug } from '../services/debugLog';
import { memberApi } from '../services/member';
import type { Dispatch } from '../store';
import { getGeoBasicData } from '../utils/content';

/**
 * Signs the member in with a sign-in link's token. The state becomes `email_confirmed` before the
 * member is fetched, so the e-mail-confirmed screen shows meanwhile and the fetched member can only
 * move it on. A refused or failed sign-in changes nothing.
 */
export async function signInWithToken(token: string, dispatch: Dispatch): Promise<void> {
  let sessionToken: string;
  try {
    sessionToken = await memberApi.loginV2(token);
    // Answers cached for an earlier session must not be read as this member's.
    await memberApi.clearCache();
  } catch (error) {
    logDebug('sign-in link', error);
    return;
  }
  dispatch.settings.setUserState('email_confirmed');
  dispatch.user.setToken(sessionToken);
  await dispatch.user.getUser();
  const loadLists = () => getGeoBasicData(dispatch);
  await dispatch.settings.getCoordinates({ success: loadLists, error: loadLists });
}
