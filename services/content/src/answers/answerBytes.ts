import { collectIncludes } from '../query/includes';
import type { EntryPage } from '../query/runQuery';
import type { IndexedEntity } from '../space/localeIndex';

/**
 * An answer before it is made: `key` names its bytes exactly (equal keys, equal bytes, within one
 * space), so a cached answer can stand in for `bytes()`.
 */
export interface PlannedAnswer {
  key: string;
  bytes: () => Buffer;
}

const COMMA = Buffer.from(',');

/** The entity's text with `host` in each of its gaps, as pieces to send. */
function entityParts(entity: IndexedEntity, host: Buffer, into: Buffer[]): void {
  entity.pieces.forEach((piece, index) => {
    if (index > 0) into.push(host);
    into.push(piece);
  });
}

function listParts(entities: readonly IndexedEntity[], host: Buffer, into: Buffer[]): void {
  entities.forEach((entity, index) => {
    if (index > 0) into.push(COMMA);
    entityParts(entity, host, into);
  });
}

/**
 * The collection answer, byte for byte as `JSON.stringify` writes `{sys, total, skip, limit, items,
 * includes}`, from the texts of its entities; `includes` and its lists appear only when not empty.
 */
function collectionBytes(page: EntryPage, host: string): Buffer {
  const hostBytes = Buffer.from(host);
  const { Entry, Asset } = collectIncludes(page.items, page.include);
  const parts = [
    Buffer.from(
      `{"sys":{"type":"Array"},"total":${page.total},"skip":${page.skip},"limit":${page.limit},"items":[`,
    ),
  ];
  listParts(page.items, hostBytes, parts);
  parts.push(Buffer.from(']'));
  if (Entry.length > 0 || Asset.length > 0) {
    parts.push(Buffer.from(',"includes":{'));
    if (Entry.length > 0) {
      parts.push(Buffer.from('"Entry":['));
      listParts(Entry, hostBytes, parts);
      parts.push(Buffer.from(']'));
    }
    if (Asset.length > 0) {
      parts.push(Buffer.from(Entry.length > 0 ? ',"Asset":[' : '"Asset":['));
      listParts(Asset, hostBytes, parts);
      parts.push(Buffer.from(']'));
    }
    parts.push(Buffer.from('}'));
  }
  parts.push(Buffer.from('}'));
  return Buffer.concat(parts);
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
    bytes: () => collectionBytes(page, host),
  };
}

/** A single entry or asset answer. */
export function plannedEntity(entity: IndexedEntity, locale: string, host: string): PlannedAnswer {
  return {
    key: JSON.stringify(['entity', entity.json.sys.type, entity.json.sys.id, locale, host]),
    bytes: () => {
      const parts: Buffer[] = [];
      entityParts(entity, Buffer.from(host), parts);
      return Buffer.concat(parts);
    },
  };
}
