/*
 * Keeps a single home entry as the whole slice, the first item of the fetched list. The slice is
 * an empty object before any load and null when the answer has no items, so readers must handle
 * both.
 */
import { createModel } from '@rematch/core';

import { fetchSharedItems, loadContent } from '@/services/content/catalogue';
import { homeQuery } from '@/services/content/queries';
import type { HomeEntry, HomeState } from '@/types/content';

import type { RootModel } from '.';

export const home = createModel<RootModel>()({
  state: {} as HomeState,
  reducers: {
    setContent: (_state, payload: HomeEntry | null) => payload,
  },
  effects: (dispatch) => ({
    async getHomeContent() {
      await loadContent(
        'home.getHomeContent',
        () => fetchSharedItems<HomeEntry>(homeQuery()),
        (items) => dispatch.home.setContent(items[0] ?? null),
      );
    },
  }),
});
