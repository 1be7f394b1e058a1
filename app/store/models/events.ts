import { createModel } from '@rematch/core';

import type { Entry } from '../../types/content';
import type { RootModel } from '.';

export const events = createModel<RootModel>()({
  state: [] as Entry[],
  reducers: {
    setEvents: (_state, payload: Entry[]) => payload,
  },
});
