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
 * A screen's own request to the content service, made when the screen shows, again whenever the request
 * changes (a new id, say), and when `fetch` is called. Fetching again goes to loading keeping what it had;
 * an answer replaces the data, a failure keeps it. Data belongs to the request that brought it: after a
 * change of request nothing of the previous one shows. Only the latest fetch's outcome counts, so a slow
 * earlier answer never overwrites a newer one.
 */
export function useContentFetch<T>(
  scope: string,
  request: Request<T>,
): FetchState<T> & { fetch: () => Promise<void> } {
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
        if (ticket !== latest.current) return;
        setOutcome((previous) =>
          previous.answered === request
            ? { ...previous, state: States.error }
            : { ...init, state: States.error, answered: request },
        );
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

  const { answered, ...fetchState } = outcome;
  return { ...(answered === request ? fetchState : init), fetch };
}
