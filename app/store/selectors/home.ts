import type { HomeEntry, HomeState } from '@/types/content';

import type { RootState } from '../createAppStore';

const isHomeEntry = (home: HomeState): home is HomeEntry => Boolean(home && 'sys' in home);

/** The home entry; nothing before it has loaded or when the space has none. */
export const getHomeContent = (state: RootState): HomeEntry | undefined =>
  isHomeEntry(state.home) ? state.home : undefined;
