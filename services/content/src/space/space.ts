import { createHash } from 'node:crypto';

import type { ExportAsset, ExportEntry, FieldDefinition, SpaceExport } from './exportFormat';
import { buildLocaleIndex, type LocaleIndex } from './localeIndex';
import { LocaleTable } from './locales';
import { EntityRenderer, type LocaleChoice } from './render';

export type { DeliveredEntity, LinkRef, LocaleChoice, RenderedEntity } from './render';

export interface ContentTypeInfo {
  id: string;
  fields: Map<string, FieldDefinition>;
}

const isPublished = (sys: { publishedVersion?: number; archivedVersion?: number }) =>
  typeof sys.publishedVersion === 'number' && sys.archivedVersion === undefined;

/**
 * The published content of one export, indexed for queries in every locale choice when it loads: the
 * space never changes while the service runs. Drafts and archived entities are never delivered.
 */
export class Space {
  readonly locales: LocaleTable;
  /** Names everything the space delivers: two spaces with the same fingerprint give the same answers. */
  readonly fingerprint: string;
  private readonly contentTypes = new Map<string, ContentTypeInfo>();
  private readonly indexes = new Map<LocaleChoice, LocaleIndex>();

  constructor(data: SpaceExport, spaceId: string, environmentId = 'master') {
    this.locales = new LocaleTable(data.locales);
    for (const contentType of data.contentTypes) {
      const fields = contentType.fields.filter((field) => !field.omitted && !field.disabled);
      this.contentTypes.set(contentType.sys.id, {
        id: contentType.sys.id,
        fields: new Map(fields.map((field) => [field.id, field])),
      });
    }
    const source = {
      renderer: new EntityRenderer(this.locales, spaceId, environmentId),
      entries: data.entries.filter((entry: ExportEntry) => isPublished(entry.sys)),
      assets: data.assets.filter((asset: ExportAsset) => isPublished(asset.sys)),
      contentTypeIds: [...this.contentTypes.keys()],
      fieldsOf: (id: string) => this.contentTypes.get(id)?.fields ?? new Map<string, FieldDefinition>(),
    };
    const digest = createHash('sha256');
    for (const locale of [...this.locales.codes, '*']) {
      digest.update(`\u0000${locale}\u0000`);
      this.indexes.set(locale, buildLocaleIndex(source, locale, digest));
    }
    this.fingerprint = digest.digest('base64url');
  }

  contentType(id: string): ContentTypeInfo | undefined {
    return this.contentTypes.get(id);
  }

  /** The index of a locale choice the query parser accepted: one of the space's codes, or `*`. */
  index(locale: LocaleChoice): LocaleIndex {
    const index = this.indexes.get(locale);
    if (!index) throw new Error(`the space has no locale ${locale}`);
    return index;
  }
}
