import { createAppStore } from './createAppStore';
import { askStartUpContentAhead } from './startUpAhead';

export type { AppStore, Dispatch, RootState } from './createAppStore';

// The app's one store, created while the code loads; restoring the saved part starts at once, and the
// start screen's content is asked for as soon as it is in.
export const { store, persistor } = createAppStore();
askStartUpContentAhead(store, persistor);
