import { currentLanguage } from '@/i18n';
import type { Entry, VenueEntry } from '@/types/content';
import type { Coordinates } from '@/types/member';
import { sortByFeaturedFirst } from '@/utils/lists';

import { logDebug } from '../debugLog';
import { contentClient } from './client';
import { placesByDistance } from './distance';
import { fetchEntries } from './entries';
import {
  DATED_CONTENT_TYPES,
  datedListQuery,
  homeQuery,
  venuesQuery,
  type ContentQuery,
  type DatedContentType,
} from './queries';
import { requestAhead, sharedRequest } from './sharedRequests';

/**
 * Runs one catalogue load: a failure goes to the debug log and `store` is not called, so the state
 * keeps what it had.
 */
export async function loadContent<T>(
  scope: string,
  load: () => Promise<T>,
  store: (result: T) => void,
): Promise<void> {
  try {
    store(await load());
  } catch (error) {
    logDebug(scope, error);
  }
}

/** All entries of one query from the run's client. */
export async function fetchItems<T extends Entry<object>>(query: ContentQuery): Promise<T[]> {
  return (await fetchEntries<T>(contentClient, query)).items;
}

const itemsKey = (query: ContentQuery) => `items ${JSON.stringify(query)}`;

/** All entries of one query, shared with a load asking the same at the same time, or sent ahead. */
export const fetchSharedItems = <T extends Entry<object>>(query: ContentQuery): Promise<T[]> =>
  sharedRequest(itemsKey(query), () => fetchItems<T>(query));

/** Places that are not hidden, nearest to `coords` first. */
export function fetchVenues(coords: Coordinates | undefined) {
  const query = venuesQuery(currentLanguage());
  const from = coords ? `${coords.latitude},${coords.longitude}` : 'nowhere';
  return sharedRequest(`places ${JSON.stringify(query)} from ${from}`, async () =>
    placesByDistance(await fetchSharedItems<VenueEntry>(query), coords),
  );
}

/** Events, deals or volunteering, their featured entries first. */
export function fetchDatedList<T extends Entry<object>>(
  contentType: DatedContentType,
  featuredKey: keyof T['fields'],
  coords: Coordinates | undefined,
): Promise<T[]> {
  const query = datedListQuery(contentType, currentLanguage(), coords);
  return sharedRequest(`featured first ${JSON.stringify(query)}`, async () =>
    sortByFeaturedFirst(await fetchSharedItems<T>(query), featuredKey),
  );
}

const sendAhead = (query: ContentQuery) => requestAhead(itemsKey(query), () => fetchItems(query));

/** Asks for the places and the home entry now, for the start screen's loads to take. */
export function requestPlacesAhead(): void {
  sendAhead(venuesQuery(currentLanguage()));
  sendAhead(homeQuery());
}

/** Asks for the events, deals and volunteering at `coords` now, for the start screen's loads to take. */
export function requestDatedListsAhead(coords: Coordinates | undefined): void {
  for (const contentType of DATED_CONTENT_TYPES)
    sendAhead(datedListQuery(contentType, currentLanguage(), coords));
}
