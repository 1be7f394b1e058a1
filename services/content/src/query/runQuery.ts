import { sortEntities } from './ordering';
import type { EntryQuery } from './parseQuery';
import type { IndexedEntity } from '../space/localeIndex';
import type { LocaleChoice, Space } from '../space/space';

/** The page of entries a collection query answers with, and what its answer says about it. */
export interface EntryPage {
  locale: LocaleChoice;
  /** How many entities the locale's index holds. */
  indexSize: number;
  include: number;
  total: number;
  skip: number;
  limit: number;
  items: readonly IndexedEntity[];
}

/** Filters, orders and pages the entries of the query's locale. */
export function selectEntries(space: Space, query: EntryQuery): EntryPage {
  const index = space.index(query.locale);
  const candidates = query.contentType ? index.entriesOfType(query.contentType.id) : index.entries;
  const matching = candidates.filter((entity) => query.filters.every((filter) => filter(entity)));
  return {
    locale: query.locale,
    indexSize: index.size,
    include: query.include,
    total: matching.length,
    skip: query.skip,
    limit: query.limit,
    items: sortEntities(matching, query.order, query.near).slice(query.skip, query.skip + query.limit),
  };
}
