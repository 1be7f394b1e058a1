import { createModel } from '@rematch/core';

import type { Entry } from '../../types/content';
import type { RootModel } from '.';

export const home = createModel<RootModel>()({
  state: {} as Entry | Record<string, never> | null,
  reducers: {
    setContent: (_state, payload: Entry | null) => payload,
  },
});
