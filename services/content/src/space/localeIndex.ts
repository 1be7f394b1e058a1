import { randomUUID, type Hash } from 'node:crypto';

import type { ExportAsset, ExportEntry, FieldDefinition } from './exportFormat';
import type { DeliveredEntity, EntityRenderer, LinkRef, LocaleChoice } from './render';
import { assetForHost } from '../artwork/fileUrls';
import { asPoint, type GeoPoint } from '../query/geo';
import { comparable, kindOf, parseInstant } from '../query/values';

export type IndexedValue = string | number | boolean | string[] | GeoPoint | undefined;

/** One published entity as delivered in one locale choice, prepared once so that answers are only assembled. */
export interface IndexedEntity {
  readonly json: DeliveredEntity;
  readonly type: 'Entry' | 'Asset';
  /** Its place in its locale index, from 0: lets a walk over links mark what it has seen in an array. */
  readonly ordinal: number;
  /**
   * Its JSON text after a comma, so that in a list the entity and the comma before it are one part (the
   * first of a list drops the comma); cut where the host that serves its files goes (seed assets only).
   */
  readonly pieces: readonly Buffer[];
  /** The published entities its fields link to, in field order, repeats included. */
  readonly links: readonly IndexedEntity[];
  /** What filters and `order` compare, by query path ("sys.id", "fields.endDatetime"): instants as numbers. */
  readonly values: ReadonlyMap<string, IndexedValue>;
}

/** The published content in one locale choice: every entity indexed, each content type's entries in space order. */
export interface LocaleIndex {
  /** How many entities it holds: every ordinal is below it. */
  readonly size: number;
  readonly entries: readonly IndexedEntity[];
  entriesOfType(contentTypeId: string): readonly IndexedEntity[];
  entity(link: LinkRef): IndexedEntity | undefined;
}

interface Building extends IndexedEntity {
  links: IndexedEntity[];
  linkRefs: LinkRef[];
}

export interface IndexSource {
  renderer: EntityRenderer;
  entries: readonly ExportEntry[];
  assets: readonly ExportAsset[];
  fieldsOf(contentTypeId: string): Map<string, FieldDefinition>;
}

// Stands for the host in an asset's text while it is cut into pieces; random, so no content can contain it.
const HOST_MARK = `host-${randomUUID()}`;
const HOST_GAP = '\u0000host\u0000';

function entryValues(json: DeliveredEntity, definitions: Map<string, FieldDefinition>, locale: LocaleChoice) {
  const values = new Map<string, IndexedValue>([
    ['sys.id', json.sys.id],
    ['sys.createdAt', parseInstant(String(json.sys.createdAt))],
    ['sys.updatedAt', parseInstant(String(json.sys.updatedAt))],
  ]);
  // Field queries need a single locale; with every locale at once only `sys` is compared.
  if (locale === '*') return values;
  for (const [fieldId, definition] of definitions) {
    const kind = kindOf(definition);
    const raw = json.fields[fieldId];
    values.set(`fields.${fieldId}`, kind === 'location' ? asPoint(raw) : comparable(kind, raw));
  }
  return values;
}

/**
 * Renders and serialises every published entity of the space in `locale` and resolves the links
 * between them. The text of everything delivered goes into `digest`, so it names the content.
 */
export function buildLocaleIndex(source: IndexSource, locale: LocaleChoice, digest: Hash): LocaleIndex {
  const byKey = new Map<string, Building>();
  const byType = new Map<string, IndexedEntity[]>();
  const entries: IndexedEntity[] = [];
  const add = (
    json: DeliveredEntity,
    text: string,
    values: Map<string, IndexedValue>,
    linkRefs: LinkRef[],
  ) => {
    const pieces = `,${text}`.split(HOST_MARK).map((piece) => Buffer.from(piece));
    pieces.forEach((piece, index) => {
      if (index > 0) digest.update(HOST_GAP);
      digest.update(piece);
    });
    const building: Building = {
      json,
      type: json.sys.type,
      ordinal: byKey.size,
      pieces,
      links: [],
      values,
      linkRefs,
    };
    byKey.set(`${json.sys.type}:${json.sys.id}`, building);
    return building;
  };

  for (const entry of source.entries) {
    const contentTypeId = entry.sys.contentType.sys.id;
    const definitions = source.fieldsOf(contentTypeId);
    const { json, links } = source.renderer.entry(entry, definitions, locale);
    const building = add(json, JSON.stringify(json), entryValues(json, definitions, locale), links);
    entries.push(building);
    const ofType = byType.get(contentTypeId) ?? [];
    ofType.push(building);
    byType.set(contentTypeId, ofType);
  }
  for (const asset of source.assets) {
    const { json } = source.renderer.asset(asset, locale);
    add(json, JSON.stringify(assetForHost(json, HOST_MARK)), new Map(), []);
  }
  for (const building of byKey.values()) {
    for (const link of building.linkRefs) {
      const target = byKey.get(`${link.linkType}:${link.id}`);
      if (target) building.links.push(target);
    }
    building.linkRefs = [];
  }
  return {
    size: byKey.size,
    entries,
    entriesOfType: (contentTypeId) => byType.get(contentTypeId) ?? [],
    entity: (link) => byKey.get(`${link.linkType}:${link.id}`),
  };
}
