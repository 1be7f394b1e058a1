import { createAppStore } from './createAppStore';

export type { AppStore, Dispatch, RootState } from './createAppStore';

// The app's one store, created while the code loads; restoring the saved part starts at once.
export const { store, persistor } = createAppStore();
