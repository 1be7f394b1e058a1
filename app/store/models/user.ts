import { createModel } from '@rematch/core';

import { logDebug } from '../../services/debugLog';
import { memberApi } from '../../services/member';
import { analytics } from '../../services/platform/analytics';
import type { Favourite, UserRecord, UserState } from '../../types/member';
import type { RootModel } from '.';

export const initialUserRecord = (): UserRecord => ({ favourites: [] });

export const user = createModel<RootModel>()({
  state: initialUserRecord(),
  reducers: {
    setToken: (state, token?: string) => {
      const { token: _previous, ...rest } = state;
      return token ? { ...rest, token } : rest;
    },
    setUserData: (state, data: Partial<UserRecord>) => ({ ...state, ...data }),
    setSinceData: (state, since: string | Date) => ({
      ...state,
      pr_info: { ...state.pr_info, pr_since_date: since },
    }),
    setUserFavourites: (state, favourites: Favourite[]) => ({ ...state, favourites: [...favourites] }),
    resetUserData: (state) => {
      const kept: UserRecord = { favourites: [] };
      if (state.token !== undefined) kept.token = state.token;
      if (state.email !== undefined) kept.email = state.email;
      if (state.email_consent !== undefined) kept.email_consent = state.email_consent;
      return kept;
    },
    // The record after an account deletion; `eraseUserData` also empties the member service cache.
    setErasedRecord: () => initialUserRecord(),
  },
  effects: (dispatch) => ({
    clearUser(userState?: UserState) {
      dispatch.user.resetUserData();
      dispatch.settings.setUserState(userState ?? 'init');
    },

    async eraseUserData() {
      dispatch.user.setErasedRecord();
      try {
        await memberApi.clearCache();
      } catch (error) {
        logDebug('user.eraseUserData', error);
      }
    },

    async getUser() {
      try {
        const me = await memberApi.getCurrentUser();
        dispatch.user.setUserData(me);
        if (me.activation_date) dispatch.settings.setUserState('activated');
        else if (me.first_name) dispatch.settings.setUserState('completed');
        await analytics.setUserId(String(me.id));
      } catch (error) {
        logDebug('user.getUser', error);
      }
    },
  }),
});
