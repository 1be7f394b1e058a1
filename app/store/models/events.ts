/*
 * Keeps the events as a bare array: getEvents fetches them for the stored coordinates, and
 * setEvents swaps in the new list.
 */
import { createModel } from '@rematch/core';

import { fetchDatedList, loadContent } from '@/services/content/catalogue';
import type { EventEntry } from '@/types/content';

import type { RootModel } from '.';

export const events = createModel<RootModel>()({
  state: [] as EventEntry[],
  reducers: {
    setEvents: (_state, payload: EventEntry[]) => payload,
  },
  effects: (dispatch) => ({
    async getEvents(_payload: void, rootState) {
      // Undefined until settings holds a position; coordinates stored after the dispatch do not
      // affect this load.
      const coords = rootState.settings.locationCoords;
      await loadContent(
        'events.getEvents',
        () => fetchDatedList<EventEntry>('event', 'featuredEvent', coords),
        dispatch.events.setEvents,
      );
    },
  }),
});
