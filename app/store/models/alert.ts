import { createModel } from '@rematch/core';

import type { AlertContent, AlertState } from '@/types/content';

import type { RootModel } from '.';

export const alert = createModel<RootModel>()({
  state: { visible: false, title: 'Notification', description: 'Description' } as AlertState,
  reducers: {
    /** The alert shows exactly this content: buttons not given are gone. */
    show: (_state, content: AlertContent) => ({ ...content, visible: true }),
    hide: (state) => ({ ...state, visible: false }),
  },
});
