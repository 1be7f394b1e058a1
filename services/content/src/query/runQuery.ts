import { orderPositions } from './ordering';
import type { EntryQuery } from './parseQuery';
import type { LocaleIndex } from '../space/localeIndex';
import type { LocaleChoice, Space } from '../space/space';

/** The page of entries a collection query answers with, and what its answer says about it. */
export interface EntryPage {
  locale: LocaleChoice;
  /** The locale's index, which the items' ordinals refer to. */
  index: LocaleIndex;
  include: number;
  total: number;
  skip: number;
  limit: number;
  /** Ordinals of the entries on the page, in their order. */
  items: Uint32Array;
}

/** Filters, orders and pages the entries of the query's locale. */
export function selectEntries(space: Space, query: EntryQuery): EntryPage {
  const index = space.index(query.locale);
  const table = query.contentType ? index.entriesOfType(query.contentType.id) : index.entries;
  const tests = query.filters.map((filter) => filter(table));
  const kept = new Uint32Array(table.size);
  let total = 0;
  for (let position = 0; position < table.size; position += 1)
    if (tests.every((test) => test(position))) kept[total++] = position;
  const onPage = orderPositions(table, kept.subarray(0, total), query.order, query.near).subarray(
    query.skip,
    query.skip + query.limit,
  );
  const items = new Uint32Array(onPage.length);
  for (let at = 0; at < onPage.length; at += 1) items[at] = table.ordinals[onPage[at]];
  return {
    locale: query.locale,
    index,
    include: query.include,
    total,
    skip: query.skip,
    limit: query.limit,
    items,
  };
}
