import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { Platform } from 'react-native';

import { ANSWER_TIMEOUT_MS } from '@/services/answerTimeout';

import { authorizationHeader } from './authorization';
import { withTimeout } from './timedFetch';

export interface MemberClientOptions {
  /** The member service's GraphQL address. */
  uri: string;
  /** Stands in for the global fetch (tests count what reaches the service this way). */
  fetch?: typeof fetch;
  /** How long a request may wait for its answer before it fails. */
  timeoutMs?: number;
}

export type MemberClient = ApolloClient;

export const createMemberCache = () =>
  new InMemoryCache({
    // `identity` is a union; the cache must know its members to read fragments on it.
    possibleTypes: { Identity: ['CitizenshipInfo', 'PRInfo'] },
    // The service always answers these whole: a new list or record replaces the cached one.
    typePolicies: { User: { fields: { favourites: { merge: false }, deal_codes: { merge: false } } } },
  });

/**
 * The member service client: one POST per operation, objects cached under `__typename` and
 * `id`, nothing retried, no request left waiting for good. The header is read for each request, so a
 * token stored a moment ago is already sent.
 */
export function createMemberClient({
  uri,
  fetch: send = (input, init) => fetch(input, init),
  timeoutMs = ANSWER_TIMEOUT_MS,
}: MemberClientOptions): MemberClient {
  const withAuthorization = new SetContextLink((previous) => ({
    headers: { ...previous.headers, authorization: authorizationHeader() },
  }));
  return new ApolloClient({
    link: withAuthorization.concat(new HttpLink({ uri, fetch: withTimeout(send, timeoutMs) })),
    cache: createMemberCache(),
    // The devtools hook needs a browser extension host; elsewhere (native, Jest) it only breaks.
    devtools: { enabled: __DEV__ && Platform.OS === 'web' },
  });
}
