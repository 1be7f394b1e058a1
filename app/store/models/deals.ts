/*
 * Keeps the deals as a bare array that setDeals replaces whole, never merging old entries with
 * new.
 */
import { createModel } from '@rematch/core';

import { fetchDatedList, loadContent } from '@/services/content/catalogue';
import type { DealEntry } from '@/types/content';

import type { RootModel } from '.';

export const deals = createModel<RootModel>()({
  state: [] as DealEntry[],
  reducers: {
    setDeals: (_state, payload: DealEntry[]) => payload,
  },
  effects: (dispatch) => ({
    async getDeals(_payload: void, rootState) {
      // Taken from the state at dispatch, so new coordinates must be stored before getDeals is
      // called to count.
      const coords = rootState.settings.locationCoords;
      await loadContent(
        'deals.getDeals',
        () => fetchDatedList<DealEntry>('deal', 'featured', coords),
        dispatch.deals.setDeals,
      );
    },
  }),
});
