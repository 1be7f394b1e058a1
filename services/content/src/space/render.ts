/*
 * Builds the delivered JSON of a stored entry or asset for one locale choice and gathers the links
 * an entry's fields hold. Each field's value is picked through the locale table, fields left
 * without a value are dropped, and the rest is wrapped with sys and metadata. Links are taken from
 * the picked values and only listed, not followed. Field values are passed on by reference, so the
 * delivered JSON shares objects with the export and must not be modified.
 */
import type { ExportAsset, ExportEntry, FieldDefinition, Link } from './exportFormat';
import type { LocaleTable } from './locales';

/** `'*'` asks for every locale's values at once. */
export type LocaleChoice = string | '*';

export interface LinkRef {
  linkType: 'Entry' | 'Asset';
  id: string;
}

/** An entry or asset as the delivery API shows it, in one locale choice. */
export interface DeliveredEntity {
  metadata: { tags: Link<'Tag'>[]; concepts: unknown[] };
  sys: Record<string, unknown> & { id: string; type: 'Entry' | 'Asset' };
  fields: Record<string, unknown>;
}

export interface RenderedEntity {
  json: DeliveredEntity;
  /** Every link found in the fields, in field order, repeats included. */
  links: LinkRef[];
}

/**
 * Accepts links to entries and assets only; a Tag or ContentType link is refused. The cast of
 * linkType in collectLinks relies on this.
 */
function isLink(value: unknown): value is Link {
  if (typeof value !== 'object' || value === null) return false;
  const sys = (value as { sys?: unknown }).sys;
  if (typeof sys !== 'object' || sys === null) return false;
  const { type, linkType, id } = sys as Record<string, unknown>;
  return type === 'Link' && (linkType === 'Entry' || linkType === 'Asset') && typeof id === 'string';
}

/** Links a field holds: link fields and lists of them, and entries or assets embedded in rich text. */
function collectLinks(definition: FieldDefinition, value: unknown, into: LinkRef[]): void {
  const add = (candidate: unknown) => {
    if (isLink(candidate))
      into.push({ linkType: candidate.sys.linkType as LinkRef['linkType'], id: candidate.sys.id });
  };
  if (definition.type === 'Link') add(value);
  else if (definition.type === 'Array' && definition.items?.type === 'Link' && Array.isArray(value))
    value.forEach(add);
  else if (definition.type === 'RichText') walkRichText(value, add);
}

/**
 * Goes depth first and reports a node's own target before its children, so links come out in
 * document order. Targets that are not links are dropped by `add`.
 */
function walkRichText(node: unknown, add: (candidate: unknown) => void): void {
  if (typeof node !== 'object' || node === null) return;
  const { data, content } = node as { data?: { target?: unknown }; content?: unknown };
  if (data?.target !== undefined) add(data.target);
  if (Array.isArray(content)) for (const child of content) walkRichText(child, add);
}

/** Turns stored entities into their delivered form in one locale choice. */
export class EntityRenderer {
  constructor(
    private readonly locales: LocaleTable,
    private readonly spaceId: string,
    private readonly environmentId: string,
  ) {}

  entry(entry: ExportEntry, definitions: Map<string, FieldDefinition>, locale: LocaleChoice): RenderedEntity {
    const fields: Record<string, unknown> = {};
    const links: LinkRef[] = [];
    // Goes by the definitions, not the stored fields: output follows the content type's field
    // order, and a stored value without a definition is left out.
    for (const [fieldId, definition] of definitions) {
      const values = entry.fields[fieldId];
      if (!values) continue;
      const value = this.localise(values, locale, definition.localized);
      if (value === undefined) continue;
      fields[fieldId] = value;
      // For `*` the value is a record keyed by locale, so each locale's value is searched by
      // itself. A field holding the same link in en and fr lists it twice.
      const perLocale = locale === '*' ? Object.values(value as Record<string, unknown>) : [value];
      for (const item of perLocale) collectLinks(definition, item, links);
    }
    const json = this.envelope(entry, 'Entry', locale, fields);
    // Added after the envelope is built, so contentType is the last key of sys, and JSON.stringify
    // keeps that order.
    json.sys.contentType = {
      sys: { type: 'Link', linkType: 'ContentType', id: entry.sys.contentType.sys.id },
    };
    return { json, links };
  }

  asset(asset: ExportAsset, locale: LocaleChoice): RenderedEntity {
    const fields: Record<string, unknown> = {};
    for (const [fieldId, values] of Object.entries(asset.fields)) {
      // Assets have no field definitions here, so each of their fields is treated as localized.
      const value = this.localise(values, locale, true);
      if (value !== undefined) fields[fieldId] = value;
    }
    return { json: this.envelope(asset, 'Asset', locale, fields), links: [] };
  }

  private localise(values: Record<string, unknown>, locale: LocaleChoice, localized: boolean): unknown {
    const defaultCode = this.locales.defaultCode;
    // A field that is not localized reads the default locale whatever was asked for: with default
    // en, { en: 5, fr: 6 } gives 5 for fr. A null becomes undefined, so the caller drops the
    // field.
    if (locale !== '*')
      return localized ? this.locales.pick(values, locale) : (values[defaultCode] ?? undefined);
    const all: Record<string, unknown> = {};
    // No fallback is applied for `*`: { en: 'Hi' } in a space with en and fr stays { en: 'Hi' }.
    for (const code of localized ? this.locales.codes : [defaultCode]) {
      if (values[code] !== undefined && values[code] !== null) all[code] = values[code];
    }
    return Object.keys(all).length > 0 ? all : undefined;
  }

  private envelope(
    source: ExportEntry | ExportAsset,
    type: 'Entry' | 'Asset',
    locale: LocaleChoice,
    fields: Record<string, unknown>,
  ): DeliveredEntity {
    const { sys } = source;
    // An entity without a publishedCounter is given revision 1.
    const delivered: DeliveredEntity['sys'] = {
      space: { sys: { type: 'Link', linkType: 'Space', id: this.spaceId } },
      id: sys.id,
      type,
      createdAt: sys.createdAt,
      updatedAt: sys.updatedAt,
      environment: { sys: { id: this.environmentId, type: 'Link', linkType: 'Environment' } },
      publishedVersion: sys.publishedVersion,
      revision: sys.publishedCounter ?? 1,
    };
    if (locale !== '*') delivered.locale = locale;
    return { metadata: { tags: source.metadata?.tags ?? [], concepts: [] }, sys: delivered, fields };
  }
}
