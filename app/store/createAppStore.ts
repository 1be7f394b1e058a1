/*
 * Builds the Rematch store from the models, adds loading flags and persistence, and returns it
 * with its persistor. Only the user and settings slices are saved; the others start from their
 * initial state at each launch. The member service gets its token from this store's state.
 */
import { init, type RematchDispatch, type RematchRootState, type RematchStore } from '@rematch/core';
import loadingPlugin, { type ExtraModelsFromLoading } from '@rematch/loading';
import persistPlugin, { getPersistor } from '@rematch/persist';
import type { Persistor, Storage } from 'redux-persist';

import { models, type RootModel } from './models';
import { createSavedStateStorage } from './persistence';
import { SAVED_STATE_VERSION } from './savedStateVersions';
import { setTokenSource } from '../services/member';

type FullModel = ExtraModelsFromLoading<RootModel>;
export type AppStore = RematchStore<RootModel, FullModel>;
export type RootState = RematchRootState<RootModel, FullModel>;
export type Dispatch = RematchDispatch<RootModel>;

export const SAVED_KEY = 'root';

export interface AppStoreOptions {
  initialState?: Partial<RootState>;
  storage?: Storage;
}

export function createAppStore(options: AppStoreOptions = {}): { store: AppStore; persistor: Persistor } {
  const store = init<RootModel, FullModel>({
    models,
    redux: { initialState: options.initialState },
    plugins: [
      loadingPlugin(),
      persistPlugin({
        key: SAVED_KEY,
        storage: options.storage ?? createSavedStateStorage(),
        whitelist: ['user', 'settings'],
        version: SAVED_STATE_VERSION,
        // No time limit: starting without the saved member would write the initial state over it.
        timeout: 0,
      }),
    ],
  });
  // Passes a function, not the token, so each call reads the current state and follows a restore
  // or a later setToken.
  setTokenSource(() => store.getState().user.token);
  // The persist plugin creates the persistor while init runs, so it can be fetched only
  // afterwards.
  return { store, persistor: getPersistor() };
}
