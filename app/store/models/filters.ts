import { createModel } from '@rematch/core';

import type { FiltersState } from '../../types/content';
import type { RootModel } from '.';

export const filters = createModel<RootModel>()({
  state: {
    selected: { categories: ['all'], dates: ['THIS_WEEK'], volunteerDates: ['ALL'] },
    categories: [],
  } as FiltersState,
  reducers: {
    setData: (state, payload: Partial<FiltersState>) => ({ ...state, ...payload }),
  },
});
