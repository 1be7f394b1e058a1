import type { EntriesQueries, EntryQueries, EntrySkeletonType } from 'contentful';

import type { Entry } from '../../types/content';
import type { ContentClient } from './client';
import type { ContentQuery } from './queries';

export interface EntriesPage<T> {
  items: T[];
  /** How many entries match, beyond the page too. */
  total: number;
}

type ClientModifiers = ContentClient extends {
  getEntries(query?: EntriesQueries<EntrySkeletonType, infer M>): unknown;
}
  ? M
  : never;

/*
 * The client's query and entry types are derived from per-content-type skeletons; the app describes its
 * content with its own field shapes (types/content) and builds queries as plain records, so both are
 * converted here, in one place.
 */

/** The entries that match the query, in the service's order. */
export async function fetchEntries<T extends Entry<object>>(
  client: ContentClient,
  query: ContentQuery,
): Promise<EntriesPage<T>> {
  const answer = await client.getEntries(query as EntriesQueries<EntrySkeletonType, ClientModifiers>);
  return { items: answer.items as unknown as T[], total: answer.total };
}

/** One entry by its id; fails when there is none. */
export async function fetchEntry<T extends Entry<object>>(
  client: ContentClient,
  id: string,
  query: ContentQuery,
): Promise<T> {
  const entry = await client.getEntry(id, query as EntryQueries<ClientModifiers>);
  return entry as unknown as T;
}
