import { assetForHost } from '../artwork/fileUrls';
import type { DeliveredEntity, RenderedEntity, Space } from '../space/space';
import { collectIncludes } from './includes';
import { sortEntities } from './ordering';
import type { EntryQuery } from './parseQuery';

export interface EntryCollection {
  sys: { type: 'Array' };
  total: number;
  skip: number;
  limit: number;
  items: DeliveredEntity[];
  includes?: { Entry?: DeliveredEntity[]; Asset?: DeliveredEntity[] };
}

/** Answers a parsed query; `host` is the address files are served from in this answer. */
export function runEntryQuery(space: Space, query: EntryQuery, host: string): EntryCollection {
  const candidates = query.contentType ? space.entriesOfType(query.contentType.id) : space.entries;
  const matching: RenderedEntity[] = [];
  for (const entry of candidates) {
    const rendered = space.render({ linkType: 'Entry', id: entry.sys.id }, query.locale);
    if (rendered && query.filters.every((filter) => filter(rendered))) matching.push(rendered);
  }
  const page = sortEntities(matching, query.order, query.near).slice(query.skip, query.skip + query.limit);
  const collection: EntryCollection = {
    sys: { type: 'Array' },
    total: matching.length,
    skip: query.skip,
    limit: query.limit,
    items: page.map((item) => item.json),
  };
  const { Entry, Asset } = collectIncludes(space, page, query.locale, query.include);
  if (Entry.length > 0 || Asset.length > 0) {
    collection.includes = {};
    if (Entry.length > 0) collection.includes.Entry = Entry;
    if (Asset.length > 0) collection.includes.Asset = Asset.map((asset) => assetForHost(asset, host));
  }
  return collection;
}
