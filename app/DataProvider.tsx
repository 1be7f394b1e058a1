import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { ContentfulProvider } from './services/content/ContentfulProvider';
import type { AppStore } from './store';

interface DataProviderProps extends PropsWithChildren {
  store: AppStore;
  persistor: Persistor;
}

/** The content client and the store (the member client is reached through `memberApi`); nothing shows until the saved part of the store is restored. */
export function DataProvider({ store, persistor, children }: DataProviderProps) {
  return (
    <ContentfulProvider>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          {children}
        </PersistGate>
      </Provider>
    </ContentfulProvider>
  );
}
