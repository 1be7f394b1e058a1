/*
 * Keeps the user's progress state and last coordinates, and finds the position for the content
 * lists. getCoordinates tries the device position first, then the postal code, and calls `error`
 * when it has neither.
 */
import { createModel } from '@rematch/core';

import { logDebug } from '@/services/debugLog';
import type { Coordinates, SettingsState, UserState } from '@/types/member';
import { getGeoBasicData } from '@/utils/content';
import { lookupPostalCode } from '@/utils/places';

import type { RootModel } from '.';
import { takeCurrentCoordinates } from '../startUpAhead';

export interface GetCoordinatesOptions {
  success?: (coords: Coordinates) => unknown;
  error?: () => unknown;
}

export const initialSettings = (): SettingsState => ({ userState: 'init' });

export const settings = createModel<RootModel>()({
  state: initialSettings(),
  reducers: {
    setUserState: (state, userState: UserState) => ({ ...state, userState }),
    // A confirmed e-mail is carried over only from init_with_confirm; any other state, even
    // 'activated', becomes is_exploring.
    startExplore: (state) => ({
      ...state,
      userState: state.userState === 'init_with_confirm' ? 'is_exploring_with_confirm_email' : 'is_exploring',
    }),
    setCoordinates: (state, locationCoords: Coordinates) => ({ ...state, locationCoords }),
  },
  effects: (dispatch) => ({
    async getCoordinates(options: GetCoordinatesOptions | void, rootState) {
      // The postal code as it was when the effect was dispatched.
      const postalCode = rootState.user.postal_code;
      try {
        let coords: Coordinates | undefined;
        // Has its own try, so a failed position only leaves coords undefined and the postal code
        // gets its turn.
        try {
          coords = await takeCurrentCoordinates();
        } catch (positionError) {
          logDebug('settings.getCoordinates: no position', positionError);
        }
        if (coords) {
          // Stored before the lists are loaded, because effects such as getDeals read the
          // coordinates from the state at dispatch.
          dispatch.settings.setCoordinates(coords);
          getGeoBasicData(dispatch);
          await options?.success?.(coords);
        } else if (postalCode) {
          const { latitude, longitude } = lookupPostalCode(postalCode);
          const fallback = { latitude, longitude };
          // No getGeoBasicData here: on this path, loading for the new coordinates is left to the
          // success callback.
          dispatch.settings.setCoordinates(fallback);
          await options?.success?.(fallback);
        } else {
          await options?.error?.();
        }
      } catch (error) {
        // Also catches a failing lookup or callback, so the effect resolves either way and callers
        // cannot tell from the promise.
        logDebug('settings.getCoordinates', error);
      }
    },
  }),
});
