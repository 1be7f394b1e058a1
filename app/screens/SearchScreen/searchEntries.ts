import type { EventEntry, Venue } from '@/types/content';

export type SearchResult = Venue | EventEntry;

/** An entry with the lower-case name the query is matched against. */
export interface Searchable {
  entry: SearchResult;
  name: string;
}

/** Places, then events, each in store order; entries without a name are never found. */
export function searchables(venues: readonly Venue[], events: readonly EventEntry[]): Searchable[] {
  return [...venues, ...events].flatMap((entry) =>
    entry.fields.name ? [{ entry, name: entry.fields.name.toLowerCase() }] : [],
  );
}

/**
 * Every entry whose name holds the query anywhere, whatever the case. The query is taken as typed:
 * not trimmed, no minimum length, so a single space finds every name with a space. Empty finds nothing.
 */
export function searchEntries(query: string, candidates: readonly Searchable[]): SearchResult[] {
  if (!query) return [];
  const needle = query.toLowerCase();
  return candidates.filter(({ name }) => name.includes(needle)).map(({ entry }) => entry);
}
