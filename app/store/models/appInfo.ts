import { createModel } from '@rematch/core';

import type { AppInfoState, Entry } from '../../types/content';
import type { RootModel } from '.';

export const appInfo = createModel<RootModel>()({
  state: { about: [], faqs: [] } as AppInfoState,
  reducers: {
    setAbout: (state, about: Entry[]) => ({ ...state, about }),
    setFAQs: (state, faqs: Entry[]) => ({ ...state, faqs }),
  },
});
