import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { flows, NAMES } from '@/navigation/routes';

import type { SearchResult } from './searchEntries';

type State = NavigationState | PartialState<NavigationState> | undefined;

// The tabs whose stacks hold the detail screens.
const DETAIL_TABS: readonly string[] = [NAMES.tabs.home, NAMES.tabs.explore, NAMES.tabs.favourites];

const focusedName = (state: State): string | undefined =>
  state?.routes[state.index ?? state.routes.length - 1]?.name;

/** The detail route of a found entry's content type; places and events are all search finds. */
export function resultRoute(entry: SearchResult): string {
  return entry.sys.contentType?.sys.id === 'event' ? NAMES.exploration.event : NAMES.exploration.venue;
}

/**
 * The action that goes back below the search, closing it, and opens a found entry in the tab the member
 * searched from, or in the home tab when that tab has no detail screens.
 */
export function openResultAction(rootState: State, entry: SearchResult) {
  const main = rootState?.routes.find((route) => route.name === flows.main);
  const tab = focusedName(main?.state as State);
  return CommonActions.navigate(
    flows.main,
    {
      screen: tab && DETAIL_TABS.includes(tab) ? tab : NAMES.tabs.home,
      params: { screen: resultRoute(entry), params: { id: entry.sys.id } },
    },
    { pop: true },
  );
}
