/*
 * Holds the loaded places as one array. The effect gives loadContent a request for the member's
 * saved coordinates and the reducer that takes the answer, which replaces the whole list instead
 * of merging into it.
 */
import { createModel } from '@rematch/core';

import { fetchVenues, loadContent } from '@/services/content/catalogue';
import type { Venue } from '@/types/content';

import type { RootModel } from '.';

export const venues = createModel<RootModel>()({
  state: [] as Venue[],
  reducers: {
    setVenues: (_state, payload: Venue[]) => payload,
  },
  effects: (dispatch) => ({
    /** Places that are not hidden, nearest to the member first. */
    async getVenues(_payload: void, rootState) {
      const coords = rootState.settings.locationCoords;
      await loadContent('venues.getVenues', () => fetchVenues(coords), dispatch.venues.setVenues);
    },
  }),
});
