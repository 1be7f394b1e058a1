/*
 * Keeps the about entries and the FAQs in one slice, each filled by its own effect. An effect
 * hands loadContent a label, a fetch and the reducer for the result; each reducer replaces its own
 * list and leaves the other as it was.
 */
import { createModel } from '@rematch/core';

import { fetchItems, loadContent } from '@/services/content/catalogue';
import { aboutQuery, faqsQuery } from '@/services/content/queries';
import type { AboutEntry, AppInfoState, FaqEntry } from '@/types/content';

import type { RootModel } from '.';

export const appInfo = createModel<RootModel>()({
  state: { about: [], faqs: [] } as AppInfoState,
  reducers: {
    setAbout: (state, about: AboutEntry[]) => ({ ...state, about }),
    setFAQs: (state, faqs: FaqEntry[]) => ({ ...state, faqs }),
  },
  effects: (dispatch) => ({
    async getAbout() {
      await loadContent(
        'appInfo.getAbout',
        () => fetchItems<AboutEntry>(aboutQuery()),
        dispatch.appInfo.setAbout,
      );
    },
    async getFAQs() {
      await loadContent('appInfo.getFAQs', () => fetchItems<FaqEntry>(faqsQuery()), dispatch.appInfo.setFAQs);
    },
  }),
});
