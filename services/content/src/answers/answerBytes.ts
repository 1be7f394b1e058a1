import { collectIncludes } from '../query/includes';
import type { EntryPage } from '../query/runQuery';
import type { IndexedEntity } from '../space/localeIndex';

/**
 * An answer before it is made: `key` names its bytes exactly (equal keys, equal bytes, within one
 * space), so a cached answer can stand in for `parts()`. The parts are mostly the index's own texts
 * of entities, shared by every answer that holds them, so an answer costs little memory beyond them.
 */
export interface PlannedAnswer {
  key: string;
  parts: () => Buffer[];
}

const text = (fragment: string) => Buffer.from(fragment);
const LIST_END = text(']');
const OBJECT_END = text('}');
const INCLUDES = text(',"includes":{');
const ENTRY_LIST = text('"Entry":[');
const ASSET_LIST = text('"Asset":[');
const NEXT_ASSET_LIST = text(',"Asset":[');

/** The entity's text with `host` in each of its gaps, after a comma unless it comes `first`. */
function entityParts(entity: IndexedEntity, host: Buffer, into: Buffer[], first: boolean): void {
  entity.pieces.forEach((piece, index) => {
    if (index > 0) into.push(host);
    // A view without the comma: nothing is copied.
    into.push(index === 0 && first ? piece.subarray(1) : piece);
  });
}

function listParts(entities: readonly IndexedEntity[], host: Buffer, into: Buffer[]): void {
  entities.forEach((entity, index) => entityParts(entity, host, into, index === 0));
  into.push(LIST_END);
}

/**
 * The collection answer, byte for byte as `JSON.stringify` writes `{sys, total, skip, limit, items,
 * includes}`, from the texts of its entities; `includes` and its lists appear only when not empty.
 */
function collectionParts(page: EntryPage, host: string): Buffer[] {
  const hostBytes = text(host);
  const { Entry, Asset } = collectIncludes(page.items, page.include, page.indexSize);
  const parts = [
    text(`{"sys":{"type":"Array"},"total":${page.total},"skip":${page.skip},"limit":${page.limit},"items":[`),
  ];
  listParts(page.items, hostBytes, parts);
  if (Entry.length > 0 || Asset.length > 0) {
    parts.push(INCLUDES);
    if (Entry.length > 0) {
      parts.push(ENTRY_LIST);
      listParts(Entry, hostBytes, parts);
    }
    if (Asset.length > 0) {
      parts.push(Entry.length > 0 ? NEXT_ASSET_LIST : ASSET_LIST);
      listParts(Asset, hostBytes, parts);
    }
    parts.push(OBJECT_END);
  }
  parts.push(OBJECT_END);
  return parts;
}

/** A collection answer: its items (in their locale), the include depth, the paging figures and the host decide it. */
export function plannedCollection(page: EntryPage, host: string): PlannedAnswer {
  const ids = page.items.map((item) => item.json.sys.id);
  return {
    key: JSON.stringify([
      'collection',
      page.locale,
      page.include,
      host,
      page.total,
      page.skip,
      page.limit,
      ids,
    ]),
    parts: () => collectionParts(page, host),
  };
}

/** A single entry or asset answer. */
export function plannedEntity(entity: IndexedEntity, locale: string, host: string): PlannedAnswer {
  return {
    key: JSON.stringify(['entity', entity.json.sys.type, entity.json.sys.id, locale, host]),
    parts: () => {
      const parts: Buffer[] = [];
      entityParts(entity, text(host), parts, true);
      return parts;
    },
  };
}
