import { currentLanguage } from '@/i18n';
import type { Entry, VenueEntry } from '@/types/content';
import type { Coordinates } from '@/types/member';
import { sortByFeaturedFirst } from '@/utils/lists';

import { logDebug } from '../debugLog';
import { contentClient } from './client';
import { placesByDistance } from './distance';
import { fetchEntries } from './entries';
import { datedListQuery, venuesQuery, type ContentQuery, type DatedContentType } from './queries';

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

export const fetchVenues = async (coords: Coordinates | undefined) =>
  placesByDistance(await fetchItems<VenueEntry>(venuesQuery(currentLanguage())), coords);

/** Events, deals or volunteering, their featured entries first. */
export async function fetchDatedList<T extends Entry<object>>(
  contentType: DatedContentType,
  featuredKey: keyof T['fields'],
  coords: Coordinates | undefined,
): Promise<T[]> {
  const items = await fetchItems<T>(datedListQuery(contentType, currentLanguage(), coords));
  return sortByFeaturedFirst(items, featuredKey);
}
