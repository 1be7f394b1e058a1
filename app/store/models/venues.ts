import { createModel } from '@rematch/core';

import type { Entry } from '../../types/content';
import type { RootModel } from '.';

export const venues = createModel<RootModel>()({
  state: [] as Entry[],
  reducers: {
    setVenues: (_state, payload: Entry[]) => payload,
  },
});
