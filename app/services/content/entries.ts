import type { EntriesQueries, EntrySkeletonType } from 'contentful';

import type { Entry } from '@/types/content';

import type { ContentClient } from './client';
import type { ContentQuery } from './queries';
import { resolveLinks, type RawAnswer } from './resolveLinks';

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
 *
 * The client's own link resolution copies the whole answer before resolving it (most of the time a load
 * takes), so answers are asked for unresolved and resolved in place here, to the same result.
 */

/** The entries that match the query, in the service's order, with their links resolved. */
export async function fetchEntries<T extends Entry<object>>(
  client: ContentClient,
  query: ContentQuery,
): Promise<EntriesPage<T>> {
  const answer = await client.withoutLinkResolution.getEntries(
    query as EntriesQueries<EntrySkeletonType, ClientModifiers>,
  );
  return { items: resolveLinks(answer as RawAnswer) as T[], total: answer.total };
}

/** One entry by its id, asked for as the client's `getEntry` asks; fails when there is none. */
export async function fetchEntry<T extends Entry<object>>(
  client: ContentClient,
  id: string,
  query: ContentQuery,
): Promise<T> {
  const { items } = await fetchEntries<T>(client, { 'sys.id': id, ...query });
  if (items.length === 0) throw new Error(`The content service has no entry ${id}`);
  return items[0];
}
