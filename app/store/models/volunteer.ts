import { createModel } from '@rematch/core';

import type { Entry } from '../../types/content';
import type { RootModel } from '.';

export const volunteer = createModel<RootModel>()({
  state: [] as Entry[],
  reducers: {
    setVolunteeringOpportunities: (_state, payload: Entry[]) => payload,
  },
});
