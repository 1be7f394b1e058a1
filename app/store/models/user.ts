/*
 * Keeps the member record, which is saved on the device, and the effects that sync it with the
 * member service. Failures of the service are caught and logged here; the favourite effects report
 * them by their return value, the others resolve as usual. Progress through registration lives in
 * the settings slice, so clearUser and getUser update both.
 */
import { createModel } from '@rematch/core';

import { logDebug } from '@/services/debugLog';
import { memberApi } from '@/services/member';
import { analytics } from '@/services/platform/analytics';
import type { Favourite, UserRecord, UserState } from '@/types/member';

import type { RootModel } from '.';

export const initialUserRecord = (): UserRecord => ({ favourites: [] });

export const user = createModel<RootModel>()({
  state: initialUserRecord(),
  reducers: {
    // A missing or empty token removes the key altogether instead of storing an undefined value.
    setToken: (state, token?: string) => {
      const { token: _previous, ...rest } = state;
      return token ? { ...rest, token } : rest;
    },
    setUserData: (state, data: Partial<UserRecord>) => ({ ...state, ...data }),
    // Works without an earlier pr_info too, since spreading undefined adds nothing; other document
    // fields are kept.
    setSinceData: (state, since: string | Date) => ({
      ...state,
      pr_info: { ...state.pr_info, pr_since_date: since },
    }),
    setUserFavourites: (state, favourites: Favourite[]) => ({ ...state, favourites: [...favourites] }),
    /** A place saved on this device goes to the end, once. */
    appendFavourite: (state, favourite: Favourite) =>
      state.favourites.some((saved) => saved.id === favourite.id)
        ? state
        : { ...state, favourites: [...state.favourites, favourite] },
    dropFavourite: (state, id: string) => ({
      ...state,
      favourites: state.favourites.filter((saved) => saved.id !== id),
    }),
    // Keeps only token, email and email_consent, each only if set, so the member stays signed in
    // while favourites and personal data go.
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

    // The record is emptied before the cache call is awaited, so a failure there cannot keep the
    // data in the state. The user state in settings is left alone.
    async eraseUserData() {
      dispatch.user.setErasedRecord();
      try {
        await memberApi.clearCache();
      } catch (error) {
        logDebug('user.eraseUserData', error);
      }
    },

    /** Saves a place at the member service; the record it answers, or nothing when that failed. */
    async addFavourite(venueId: string): Promise<Favourite | undefined> {
      // Leaves the slice unchanged; putting the answered record into the favourites is the work of
      // appendFavourite.
      try {
        return await memberApi.addFavourite(venueId);
      } catch (error) {
        logDebug('user.addFavourite', error);
        return undefined;
      }
    },

    /** Removes a saved place; once the service confirms, the record leaves the member's favourites. */
    async removeFavourite(favourite: Favourite): Promise<boolean> {
      try {
        await memberApi.removeFavourite(favourite.id);
      } catch (error) {
        logDebug('user.removeFavourite', error);
        // Returns before the drop, so a place the service did not remove stays in the list.
        return false;
      }
      dispatch.user.dropFavourite(favourite.id);
      return true;
    },

    async getUser() {
      try {
        const me = await memberApi.getCurrentUser();
        // Merged over the present record: fields the answer leaves out, such as a stored token,
        // keep their values.
        dispatch.user.setUserData(me);
        // Activation outranks a first name: a record with both gives 'activated', and one with
        // neither leaves the user state as it was.
        if (me.activation_date) dispatch.settings.setUserState('activated');
        else if (me.first_name) dispatch.settings.setUserState('completed');
        // Comes last, so an analytics failure is logged with the record and user state already
        // updated.
        await analytics.setUserId(String(me.id));
      } catch (error) {
        logDebug('user.getUser', error);
      }
    },
  }),
});
