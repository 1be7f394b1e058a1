import { randomUUID, type Hash } from 'node:crypto';

import { EntityTable, type IndexedValue, type TableRow } from './entityTable';
import { EntityTexts } from './entityTexts';
import type { ExportAsset, ExportEntry, FieldDefinition } from './exportFormat';
import type { DeliveredEntity, EntityRenderer, LinkRef, LocaleChoice } from './render';
import { assetForHost } from '../artwork/fileUrls';
import { asPoint } from '../query/geo';
import { comparable, kindOf, parseInstant, type ValueKind } from '../query/values';

/** What a locale's index is made of. */
interface IndexParts {
  size: number;
  firstAsset: number;
  texts: EntityTexts;
  linkStarts: Uint32Array;
  linkTargets: Uint32Array;
  entries: EntityTable;
  tables: ReadonlyMap<string, EntityTable>;
  ordinals: ReadonlyMap<string, number>;
}

/**
 * The published content in one locale choice, prepared once so that answers are only assembled.
 * Entities are known by ordinal: entries first, in space order, then assets.
 */
export class LocaleIndex {
  /** How many entities it holds: every ordinal is below it. */
  readonly size: number;
  /** Ordinals from this one on are assets. */
  readonly firstAsset: number;
  readonly texts: EntityTexts;
  /**
   * The links of ordinal `o` are `linkTargets` from `linkStarts[o]` up to `linkStarts[o + 1]`: the
   * published entities its fields link to, in field order, repeats included.
   */
  readonly linkStarts: Uint32Array;
  readonly linkTargets: Uint32Array;
  /** Every entry, comparable on `sys` values only. */
  readonly entries: EntityTable;
  private readonly tables: ReadonlyMap<string, EntityTable>;
  private readonly ordinals: ReadonlyMap<string, number>;

  // Only what is listed here is kept: nothing the index was built from.
  constructor(parts: IndexParts) {
    ({
      size: this.size,
      firstAsset: this.firstAsset,
      texts: this.texts,
      linkStarts: this.linkStarts,
      linkTargets: this.linkTargets,
      entries: this.entries,
      tables: this.tables,
      ordinals: this.ordinals,
    } = parts);
  }

  /** A content type's entries, comparable on `sys` values and (in a single locale) their fields. */
  entriesOfType(contentTypeId: string): EntityTable {
    return this.tables.get(contentTypeId) ?? NO_ENTRIES;
  }

  ordinalOf(link: LinkRef): number | undefined {
    return this.ordinals.get(keyOf(link.linkType, link.id));
  }
}

export interface IndexSource {
  renderer: EntityRenderer;
  entries: readonly ExportEntry[];
  assets: readonly ExportAsset[];
  contentTypeIds: readonly string[];
  fieldsOf(contentTypeId: string): Map<string, FieldDefinition>;
}

// Stands for the host in an asset's text while it is cut into pieces; random, so no content can contain it.
const HOST_MARK = `host-${randomUUID()}`;
const HOST_GAP = '\u0000host\u0000';

const SYS_KINDS = new Map<string, ValueKind>([
  ['sys.id', 'string'],
  ['sys.createdAt', 'instant'],
  ['sys.updatedAt', 'instant'],
]);
const NO_ENTRIES = new EntityTable([], [], SYS_KINDS);

const keyOf = (type: string, id: string) => `${type}:${id}`;

/** The paths a query can compare on entries of a type, and the kind of each. */
function queryableKinds(definitions: Map<string, FieldDefinition>, locale: LocaleChoice) {
  const kinds = new Map(SYS_KINDS);
  // Field queries need a single locale; with every locale at once only `sys` is compared.
  if (locale === '*') return kinds;
  for (const [fieldId, definition] of definitions) kinds.set(`fields.${fieldId}`, kindOf(definition));
  return kinds;
}

/** What filters and `order` compare on an entry, by query path: instants as numbers. */
function entryRow(json: DeliveredEntity, kinds: Map<string, ValueKind>): TableRow {
  const values = new Map<string, IndexedValue>([
    ['sys.id', json.sys.id],
    ['sys.createdAt', parseInstant(String(json.sys.createdAt))],
    ['sys.updatedAt', parseInstant(String(json.sys.updatedAt))],
  ]);
  const present = new Set(['sys.id']);
  for (const [path, kind] of kinds) {
    if (SYS_KINDS.has(path)) continue;
    const raw = json.fields[path.slice('fields.'.length)];
    values.set(path, kind === 'location' ? asPoint(raw) : comparable(kind, raw));
    if (raw !== undefined) present.add(path);
  }
  return { values, present };
}

/**
 * Renders and serialises every published entity of the space in `locale` and resolves the links
 * between them. The text of everything delivered goes into `digest`, so it names the content.
 */
export function buildLocaleIndex(source: IndexSource, locale: LocaleChoice, digest: Hash): LocaleIndex {
  const ordinals = new Map<string, number>();
  const pieces: string[][] = [];
  const linkRefs: LinkRef[][] = [];
  const add = (json: DeliveredEntity, text: string, links: LinkRef[]) => {
    const cut = `,${text}`.split(HOST_MARK);
    cut.forEach((piece, index) => {
      if (index > 0) digest.update(HOST_GAP);
      digest.update(piece);
    });
    ordinals.set(keyOf(json.sys.type, json.sys.id), pieces.length);
    pieces.push(cut);
    linkRefs.push(links);
  };

  const kindsOfType = new Map(
    source.contentTypeIds.map((id) => [id, queryableKinds(source.fieldsOf(id), locale)]),
  );
  const rows: TableRow[] = [];
  const ordinalsOfType = new Map<string, number[]>();
  for (const entry of source.entries) {
    const contentTypeId = entry.sys.contentType.sys.id;
    const { json, links } = source.renderer.entry(entry, source.fieldsOf(contentTypeId), locale);
    const ofType = ordinalsOfType.get(contentTypeId) ?? [];
    ofType.push(pieces.length);
    ordinalsOfType.set(contentTypeId, ofType);
    add(json, JSON.stringify(json), links);
    rows.push(entryRow(json, kindsOfType.get(contentTypeId) ?? SYS_KINDS));
  }
  const firstAsset = pieces.length;
  for (const asset of source.assets) {
    const { json } = source.renderer.asset(asset, locale);
    add(json, JSON.stringify(assetForHost(json, HOST_MARK)), []);
  }

  // Links to unpublished or missing entities are left out.
  const targets = linkRefs.map((links) =>
    links.flatMap((link) => ordinals.get(keyOf(link.linkType, link.id)) ?? []),
  );
  const linkStarts = new Uint32Array(pieces.length + 1);
  targets.forEach((ofEntity, ordinal) => (linkStarts[ordinal + 1] = linkStarts[ordinal] + ofEntity.length));

  const tables = new Map<string, EntityTable>();
  for (const [contentTypeId, kinds] of kindsOfType) {
    const ofType = ordinalsOfType.get(contentTypeId) ?? [];
    tables.set(
      contentTypeId,
      new EntityTable(
        ofType,
        ofType.map((ordinal) => rows[ordinal]),
        kinds,
      ),
    );
  }
  return new LocaleIndex({
    size: pieces.length,
    firstAsset,
    texts: new EntityTexts(pieces),
    linkStarts,
    linkTargets: Uint32Array.from(targets.flat()),
    entries: new EntityTable(
      rows.map((_, ordinal) => ordinal),
      rows,
      SYS_KINDS,
    ),
    tables,
    ordinals,
  });
}
