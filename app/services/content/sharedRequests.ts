/**
 * Catalogue requests that loads asking the same question share.
 *
 * - A load joins a request for the same key that is still on its way: a position fix loads the four
 *   lists twice in a row, and both get the one answer.
 * - A request started ahead of time (the start-up's, sent as soon as the saved state is known) is taken
 *   by the first load that asks the same question; one that failed is asked again by that load, and one
 *   that no load took is dropped.
 *
 * Nothing is kept once a request has settled and been taken: every later load asks the service anew.
 */
const inFlight = new Map<string, Promise<unknown>>();
const ahead = new Map<string, Promise<unknown>>();

/** The request for `key` on its way, or the one sent ahead, or a new one from `send`. */
export function sharedRequest<T>(key: string, send: () => Promise<T>): Promise<T> {
  const running = inFlight.get(key) as Promise<T> | undefined;
  if (running) return running;
  const sentAhead = ahead.get(key) as Promise<T> | undefined;
  ahead.delete(key);
  const request = sentAhead ? sentAhead.catch(send) : send();
  inFlight.set(key, request);
  const settled = () => {
    if (inFlight.get(key) === request) inFlight.delete(key);
  };
  request.then(settled, settled);
  return request;
}

/** Sends the request for `key` now, for a load that will ask for it soon. */
export function requestAhead<T>(key: string, send: () => Promise<T>): void {
  if (inFlight.has(key) || ahead.has(key)) return;
  const request = send();
  // Its failure belongs to the load that takes it, which asks again.
  request.catch(() => undefined);
  ahead.set(key, request);
}

/** Forgets the requests sent ahead that no load took. */
export function dropRequestsAhead(): void {
  ahead.clear();
}
