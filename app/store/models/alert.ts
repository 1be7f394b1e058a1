import { createModel } from '@rematch/core';

import type { AlertState } from '../../types/content';
import type { RootModel } from '.';

export const alert = createModel<RootModel>()({
  state: { visible: false, title: 'Notification', description: 'Description' } as AlertState,
  reducers: {
    show: (_state, content: Omit<AlertState, 'visible'>) => ({ ...content, visible: true }),
    hide: (state) => ({ ...state, visible: false }),
  },
});
