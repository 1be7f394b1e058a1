/*
 * Checks that parsed JSON has the lists, ids and references a space is built from, before it is
 * treated as a SpaceExport. The presence of the four lists is settled first, because the later
 * checks iterate over them. Those checks then add to one shared problems array, and the content
 * type ids collected on the way are used to check the entries. The caller gets back the same
 * object, cast and not copied.
 */
import type { SpaceExport } from './exportFormat';

export class InvalidExportError extends Error {
  constructor(
    readonly source: string,
    readonly problems: string[],
  ) {
    // The message shows at most ten problems, while `problems` keeps them all: 12 problems print
    // 10 lines and "… and 2 more".
    const shown = problems.slice(0, 10).join('\n  ');
    const more = problems.length > 10 ? `\n  … and ${problems.length - 10} more` : '';
    super(`${source} is not a usable space export:\n  ${shown}${more}`);
    this.name = 'InvalidExportError';
  }
}

/**
 * Arrays are ruled out by name because their typeof is 'object' too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const FIELD_TYPES = new Set([
  'Symbol',
  'Text',
  'RichText',
  'Integer',
  'Number',
  'Date',
  'Boolean',
  'Location',
  'Object',
  'Link',
  'Array',
]);

function checkLocales(locales: unknown[], problems: string[]): void {
  const codes = new Set<string>();
  let defaults = 0;
  for (const [index, locale] of locales.entries()) {
    if (!isRecord(locale) || typeof locale.code !== 'string' || locale.code === '') {
      problems.push(`locales[${index}] has no code`);
      continue;
    }
    if (codes.has(locale.code)) problems.push(`locale ${locale.code} is listed twice`);
    codes.add(locale.code);
    // Only a literal true counts as default, so a list whose locales leave the flag out is
    // reported with "found 0".
    if (locale.default === true) defaults += 1;
  }
  if (defaults !== 1) problems.push(`expected exactly one default locale, found ${defaults}`);
  // Needs a second pass, as a locale may fall back to one listed after it and `codes` is complete
  // only now. Locales falling back to each other pass this check; LocaleTable ends a chain at a
  // code it already holds.
  for (const locale of locales) {
    if (!isRecord(locale)) continue;
    const fallback = locale.fallbackCode;
    if (
      fallback !== null &&
      fallback !== undefined &&
      (typeof fallback !== 'string' || !codes.has(fallback))
    ) {
      problems.push(`locale ${String(locale.code)} falls back to unknown locale ${String(fallback)}`);
    }
  }
}

function checkContentTypes(contentTypes: unknown[], problems: string[]): Set<string> {
  const ids = new Set<string>();
  for (const [index, contentType] of contentTypes.entries()) {
    // Gives undefined when the item, its sys or its id is missing, so one message covers all three
    // cases.
    const id = isRecord(contentType) && isRecord(contentType.sys) ? contentType.sys.id : undefined;
    if (typeof id !== 'string' || !isRecord(contentType)) {
      problems.push(`contentTypes[${index}] has no sys.id`);
      continue;
    }
    if (ids.has(id)) problems.push(`content type ${id} is listed twice`);
    // The id is added before the fields are checked, so a type with faulty fields is still known
    // and its entries are not reported as well.
    ids.add(id);
    if (!Array.isArray(contentType.fields)) {
      problems.push(`content type ${id} has no fields list`);
      continue;
    }
    for (const field of contentType.fields) {
      // String() turns a missing type into 'undefined', which is not in the set, so it is reported
      // like an unknown one.
      if (!isRecord(field) || typeof field.id !== 'string' || !FIELD_TYPES.has(String(field.type))) {
        problems.push(`content type ${id} has a field without id or with an unknown type`);
      } else if (field.type === 'Array' && !isRecord(field.items)) {
        problems.push(`field ${id}.${field.id} is a list without an item type`);
      }
    }
  }
  return ids;
}

function checkEntities(
  kind: 'entries' | 'assets',
  list: unknown[],
  contentTypeIds: Set<string>,
  problems: string[],
): void {
  // The set is made anew for each call, so ids must be unique within entries and within assets,
  // but an entry and an asset may share one.
  const ids = new Set<string>();
  for (const [index, entity] of list.entries()) {
    const sys = isRecord(entity) ? entity.sys : undefined;
    if (!isRecord(entity) || !isRecord(sys) || typeof sys.id !== 'string') {
      problems.push(`${kind}[${index}] has no sys.id`);
      continue;
    }
    if (ids.has(sys.id)) problems.push(`${kind} id ${sys.id} is listed twice`);
    ids.add(sys.id);
    // Checking goes on after this problem, so one entity can be reported for its fields and its
    // content type together.
    if (!isRecord(entity.fields)) problems.push(`${kind} ${sys.id} has no fields record`);
    if (kind === 'entries') {
      const contentTypeId =
        isRecord(sys.contentType) && isRecord(sys.contentType.sys) ? sys.contentType.sys.id : undefined;
      if (typeof contentTypeId !== 'string' || !contentTypeIds.has(contentTypeId)) {
        problems.push(`entry ${sys.id} has an unknown content type ${String(contentTypeId)}`);
      }
    }
  }
}

/** Checks the parts of an export this service relies on; throws with every problem found. */
export function validateExport(data: unknown, source: string): SpaceExport {
  const problems: string[] = [];
  if (!isRecord(data)) throw new InvalidExportError(source, ['the file does not hold a JSON object']);
  for (const key of ['contentTypes', 'entries', 'assets', 'locales'] as const) {
    if (!Array.isArray(data[key])) problems.push(`"${key}" is missing or not a list`);
  }
  // Stops here because the checks below call entries() on the lists and would fail with a
  // TypeError on a missing one.
  if (problems.length > 0) throw new InvalidExportError(source, problems);
  const lists = data as unknown as Record<'contentTypes' | 'entries' | 'assets' | 'locales', unknown[]>;
  checkLocales(lists.locales, problems);
  const contentTypeIds = checkContentTypes(lists.contentTypes, problems);
  checkEntities('entries', lists.entries, contentTypeIds, problems);
  checkEntities('assets', lists.assets, contentTypeIds, problems);
  if (problems.length > 0) throw new InvalidExportError(source, problems);
  return data as unknown as SpaceExport;
}
