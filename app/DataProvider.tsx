import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { ContentfulProvider } from './services/content/ContentfulProvider';
import { UserApiProvider } from './services/member/UserApiProvider';
import type { AppStore } from './store';

interface DataProviderProps extends PropsWithChildren {
  store: AppStore;
  persistor: Persistor;
}

/** Service clients and the store; nothing shows until the saved part of the store is restored. */
export function DataProvider({ store, persistor, children }: DataProviderProps) {
  return (
    <UserApiProvider>
      <ContentfulProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            {children}
          </PersistGate>
        </Provider>
      </ContentfulProvider>
    </UserApiProvider>
  );
}
