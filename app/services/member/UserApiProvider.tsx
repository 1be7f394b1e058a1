import { ApolloProvider } from '@apollo/client/react';
import type { PropsWithChildren } from 'react';

import { memberClient } from '.';

/** Makes the member service client available to every screen. */
export function UserApiProvider({ children }: PropsWithChildren) {
  return <ApolloProvider client={memberClient}>{children}</ApolloProvider>;
}
