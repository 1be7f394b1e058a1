import { useCallback, useEffect, useRef, useState } from 'react';

import { logDebug } from '../debugLog';
import type { ContentClient } from './client';
import { useContentClient } from './ContentfulProvider';

export const States = { loading: 'loading', error: 'error', success: 'success' } as const;
export type FetchStateName = (typeof States)[keyof typeof States];

export interface FetchState<T> {
  state: FetchStateName;
  data?: T;
  total: number;
}

/** Before the first answer: loading, nothing yet. */
export const init: FetchState<never> = { state: States.loading, total: 0 };

export interface Fetched<T> {
  data: T;
  total: number;
}

type Request<T> = (client: ContentClient) => Promise<Fetched<T>>;

/**
 * A screen's own request to the content service, made when the screen shows and again whenever the
 * request changes (a new id, say), or when `fetch` is called. Each fetch goes to loading keeping what it
 * had; an answer replaces the data, a failure keeps it. Only the latest fetch's outcome counts, so a slow
 * earlier answer never overwrites a newer one.
 */
export function useContentFetch<T>(scope: string, request: Request<T>): FetchState<T> & { fetch: () => Promise<void> } {
  const client = useContentClient();
  const [outcome, setOutcome] = useState<FetchState<T> & { answered?: Request<T> }>(init);
  const latest = useRef(0);

  // Starts a request; its outcome is applied only if no later one was started meanwhile.
  const start = useCallback(() => {
    const ticket = ++latest.current;
    return request(client).then(
      ({ data, total }) => {
        if (ticket === latest.current) setOutcome({ state: States.success, data, total, answered: request });
      },
      (error: unknown) => {
        logDebug(scope, error);
        if (ticket === latest.current) setOutcome((previous) => ({ ...previous, state: States.error, answered: request }));
      },
    );
  }, [client, request, scope]);

  useEffect(() => {
    void start();
  }, [start]);

  const fetch = useCallback(() => {
    setOutcome((previous) => ({ ...previous, state: States.loading }));
    return start();
  }, [start]);

  // Until the current request has been answered, the fetch is loading, whatever came before.
  const { answered, ...fetchState } = outcome;
  return { ...fetchState, state: answered === request ? fetchState.state : States.loading, fetch };
}
