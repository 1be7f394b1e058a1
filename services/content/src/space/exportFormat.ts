// Shapes of a space export file (the CMS's own export format), as far as this service reads them.

export interface Link<T extends string = string> {
  /**
   * The locale index finds a target by `linkType` and `id` together, so an entry and an asset may
   * share an id.
   */
  sys: { type: 'Link'; linkType: T; id: string };
}

/** Field values keyed by locale code. */
export type LocalisedValues = Record<string, unknown>;

export type FieldType =
  | 'Symbol'
  | 'Text'
  | 'RichText'
  | 'Integer'
  | 'Number'
  | 'Date'
  | 'Boolean'
  | 'Location'
  | 'Object'
  | 'Link'
  | 'Array';

/**
 * `linkType` applies to a field of type Link; for an Array, `items` describes the elements
 * instead.
 */
export interface FieldDefinition {
  id: string;
  name: string;
  type: FieldType;
  localized: boolean;
  required: boolean;
  linkType?: 'Entry' | 'Asset';
  items?: { type: 'Symbol' | 'Link'; linkType?: 'Entry' | 'Asset'; validations?: unknown[] };
  validations?: unknown[];
  disabled?: boolean;
  omitted?: boolean;
}

/**
 * Times are text here; the locale index parses the created and updated times into numbers before
 * queries compare them.
 */
export interface ExportSys {
  id: string;
  type: string;
  createdAt: string;
  updatedAt: string;
  space?: Link<'Space'>;
  environment?: Link<'Environment'>;
  version?: number;
  publishedVersion?: number;
  publishedAt?: string;
  firstPublishedAt?: string;
  publishedCounter?: number;
  archivedVersion?: number;
}

export interface ExportContentType {
  sys: ExportSys;
  name: string;
  description?: string;
  displayField: string;
  fields: FieldDefinition[];
}

/**
 * `fields` is keyed first by field id and then by locale code. The id in `sys.contentType` decides
 * which field definitions the entry is rendered with and which table it is queried in.
 */
export interface ExportEntry {
  metadata?: { tags: Link<'Tag'>[] };
  sys: ExportSys & { contentType: Link<'ContentType'> };
  fields: Record<string, LocalisedValues>;
}

export interface ExportAsset {
  metadata?: { tags: Link<'Tag'>[] };
  sys: ExportSys;
  fields: Record<string, LocalisedValues>;
}

export interface ExportLocale {
  name: string;
  code: string;
  /**
   * Null means that the locale has no fallback.
   */
  fallbackCode: string | null;
  default: boolean;
  contentDeliveryApi?: boolean;
  contentManagementApi?: boolean;
  optional?: boolean;
  sys?: { id: string; type: 'Locale'; version?: number };
}

/**
 * The order of entries and assets matters: buildLocaleIndex numbers them in the order it receives
 * them, and sorting breaks ties by that order.
 */
export interface SpaceExport {
  contentTypes: ExportContentType[];
  entries: ExportEntry[];
  assets: ExportAsset[];
  locales: ExportLocale[];
  editorInterfaces?: unknown[];
  tags?: unknown[];
}

/** Asset file as stored per locale in `fields.file`. */
export interface AssetFile {
  url: string;
  fileName: string;
  contentType: string;
  details?: { size?: number; image?: { width: number; height: number } };
}
