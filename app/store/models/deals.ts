import { createModel } from '@rematch/core';

import type { Entry } from '../../types/content';
import type { RootModel } from '.';

export const deals = createModel<RootModel>()({
  state: [] as Entry[],
  reducers: {
    setDeals: (_state, payload: Entry[]) => payload,
  },
});
