import { Suspense, use, useReducer, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { logDebug } from '@/services/debugLog';

import { ScreenLoadFailed, ScreenLoading } from './ScreenLoading';

// Screens take their own route props; the wrapper passes them on untouched.
type AnyScreen = ComponentType<any>;

export interface Preloadable {
  /** Fetches the screen's code now, ahead of its first showing; settles when it is in or failed. */
  preload: () => Promise<void>;
  /** Whether the code is in, or failed to come (the screen then offers to try again). */
  isSettled: () => boolean;
}

/**
 * A screen whose code is fetched the first time it is shown, so that on the web it is a chunk of its
 * own and stays out of the first one: `lazyScreen(() => import('@/screens/X/X'), 'X')`. The fetch
 * starts once for all the stacks that register the screen; while it runs a spinner shows, and a
 * failed fetch offers to try again.
 */
export function lazyScreen<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): Module[Name] & Preloadable {
  let loaded: AnyScreen | undefined;
  let pending: Promise<void> | undefined;
  let failed = false;
  const start = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module[name] as AnyScreen;
      },
      (error: unknown) => {
        failed = true;
        logDebug(`loading ${name}`, error);
      },
    ));

  function Loaded(props: object) {
    const [, retry] = useReducer((attempt: number) => attempt + 1, 0);
    if (!loaded && !failed) use(start());
    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    return (
      <ScreenLoadFailed
        onRetry={() => {
          failed = false;
          pending = undefined;
          retry();
        }}
      />
    );
  }

  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  LazyScreen.preload = start;
  LazyScreen.isSettled = () => loaded !== undefined || failed;
  // Phones carry every screen in their one bundle: loading them all at start costs nothing and spares
  // each screen a first frame of the fallback. The web build fetches a screen's chunk when it first shows.
  if (Platform.OS !== 'web') void start();
  return LazyScreen as unknown as Module[Name] & Preloadable;
}
