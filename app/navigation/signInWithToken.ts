import { logDebug } from '../services/debugLog';
import { memberApi } from '../services/member';
import type { Dispatch, RootState } from '../store';
import { getGeoBasicData } from '../utils/content';

export interface SignInStore {
  dispatch: Dispatch;
  getState: () => RootState;
}

/**
 * Signs the member in with a sign-in link's token. A refused or failed sign-in changes nothing: the
 * member is fetched with the new session before the state moves, since a state change replaces the
 * flow that shows. The state then becomes `email_confirmed`, and the fetched member can only move it on.
 */
export async function signInWithToken(token: string, { dispatch, getState }: SignInStore): Promise<void> {
  let undoToken = () => {};
  try {
    const sessionToken = await memberApi.loginV2(token);
    // Answers cached for an earlier session must not be read as this member's.
    await memberApi.clearCache();
    const previousToken = getState().user.token;
    dispatch.user.setToken(sessionToken);
    // Put back only while no later sign-in link has taken over.
    undoToken = () => {
      if (getState().user.token === sessionToken) dispatch.user.setToken(previousToken);
    };
    // Cached for `getUser`, which then reads this answer.
    await memberApi.getCurrentUser();
  } catch (error) {
    logDebug('sign-in link', error);
    undoToken();
    return;
  }
  dispatch.settings.setUserState('email_confirmed');
  await dispatch.user.getUser();
  const loadLists = () => getGeoBasicData(dispatch);
  await dispatch.settings.getCoordinates({ success: loadLists, error: loadLists });
}
