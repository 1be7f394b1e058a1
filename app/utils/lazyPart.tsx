import { lazy, useEffect, type ComponentType } from 'react';

import { logDebug } from '@/services/debugLog';

const Missing = () => null;

/**
 * A part of a screen whose code is fetched the first time it shows, for use inside `Suspense`, like
 * `React.lazy`. Unlike it, code that cannot be fetched (offline, on the web) leaves only this part out
 * instead of taking the whole app down, and is asked for again the next time the part shows.
 */
export function lazyPart<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  name: string,
): ComponentType<Props> {
  let failed = false;
  const fetchPart = () =>
    lazy(() =>
      load().then(
        (Part) => ({ default: Part }),
        (error: unknown) => {
          failed = true;
          logDebug(`loading ${name}`, error);
          return { default: Missing as ComponentType<Props> };
        },
      ),
    );
  let Part = fetchPart();

  function LazyPart(props: Props) {
    // Asked for again only once this showing ends: at once, it would be fetched in a loop while offline.
    useEffect(
      () => () => {
        if (!failed) return;
        failed = false;
        Part = fetchPart();
      },
      [],
    );
    return <Part {...props} />;
  }
  LazyPart.displayName = name;
  return LazyPart;
}
