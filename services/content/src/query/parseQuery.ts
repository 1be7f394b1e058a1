/*
 * Turns the URL parameters of a request into checked values and throws on whatever it cannot read,
 * so a caller gets either a complete query or an error. For a collection, the locale, content type
 * and numbers are read first, because field filters and order keys are resolved against them. The
 * remaining parameters then fill the filters, order keys and near point of that same query object.
 * A single entity shares the duplicate check and the locale rule but takes nothing else.
 */
import { buildFilter, type EntryFilter, type FilterTarget } from './filters';
import { parsePoint } from './geo';
import type { NearSort, OrderKey } from './ordering';
import { kindOf, type ValueKind } from './values';
import { invalidQuery, unsupported } from '../http/apiError';
import type { ContentTypeInfo, LocaleChoice, Space } from '../space/space';

/**
 * `near` stands apart from `order` because orderPositions sorts by distance first and uses the
 * order keys to break ties. `locale` may be `*`, which resolveTarget refuses for field queries.
 */
export interface EntryQuery {
  contentType?: ContentTypeInfo;
  locale: LocaleChoice;
  limit: number;
  skip: number;
  include: number;
  filters: EntryFilter[];
  order: OrderKey[];
  near?: NearSort;
}

const MAX_LIMIT = 1000;
const MAX_INCLUDE = 10;
/**
 * Splits a key into path and optional operator: `fields.price[lte]` gives `fields.price` and
 * `lte`, while plain `fields.price` leaves the operator undefined. A path cannot hold brackets, so
 * `fields.a[b][c]` does not match.
 */
const FILTER_KEY = /^(fields\.[^[\]]+|sys\.[^[\]]+)(?:\[([^\]]*)\])?$/;
const ORDERABLE = new Set<ValueKind>(['string', 'number', 'instant', 'boolean']);
/**
 * Sort paths accepted without a content type. resolveTarget would refuse the two timestamps, so
 * parseOrder checks this set first.
 */
const SYS_ORDER = new Set(['sys.id', 'sys.createdAt', 'sys.updatedAt']);
const UNIMPLEMENTED_PARAMETERS = new Set([
  'select',
  'query',
  'links_to_entry',
  'links_to_asset',
  'mimetype_group',
  'cursor',
]);

/** Each parameter once: a repeated key has no single meaning. */
function singleValues(params: URLSearchParams): Map<string, string> {
  const values = new Map<string, string>();
  for (const [key, value] of params) {
    if (values.has(key)) {
      throw invalidQuery({
        name: 'repeatedParameter',
        path: [key],
        details: `"${key}" is given more than once.`,
      });
    }
    values.set(key, value);
  }
  // Dropped because the callers refuse keys they do not know. It goes after the loop, so a
  // repeated token still counts as a repeated parameter.
  values.delete('access_token');
  return values;
}

function integerParameter(values: Map<string, string>, name: string, fallback: number, max: number): number {
  const text = values.get(name);
  if (text === undefined) return fallback;
  // One to nine digits: `007` reads as 7, while `-1`, `1.5` and a ten-digit number become NaN.
  const value = /^\d{1,9}$/.test(text) ? Number(text) : Number.NaN;
  // Negated because a comparison with NaN is false: `value > max` would let bad text through. With
  // an infinite max this refuses NaN alone.
  if (!(value <= max)) {
    throw invalidQuery({
      name: 'size',
      path: [name],
      value: text,
      details: `"${name}" must be a whole number ${Number.isFinite(max) ? `from 0 to ${max}` : 'of 0 or more'}.`,
    });
  }
  return value;
}

function parseLocale(space: Space, text: string | undefined): LocaleChoice {
  if (text === undefined) return space.locales.defaultCode;
  if (text === '*' || space.locales.has(text)) return text;
  throw invalidQuery({
    name: 'unknownLocale',
    path: ['locale'],
    value: text,
    details: `Unknown locale "${text}"; this space has ${space.locales.codes.join(', ')}.`,
  });
}

function parseContentType(space: Space, text: string | undefined): ContentTypeInfo | undefined {
  if (text === undefined) return undefined;
  const contentType = space.contentType(text);
  if (!contentType) {
    throw invalidQuery({
      name: 'unknownContentType',
      value: text,
      details: `Unknown content type "${text}".`,
    });
  }
  return contentType;
}

/** Resolves `fields.x` or `sys.id` to the value it reads; the checks depend on what the query already fixed. */
function resolveTarget(path: string, parameter: string, query: EntryQuery): FilterTarget {
  // Needs neither a content type nor a single locale, so it is answered before those checks.
  if (path === 'sys.id') return { parameter, kind: 'string', path };
  if (path.startsWith('sys.')) throw unsupported(parameter, `querying on ${path}`);
  const fieldId = path.slice('fields.'.length);
  if (fieldId.includes('.')) throw unsupported(parameter, 'searching on nested or linked fields');
  if (!query.contentType) {
    throw invalidQuery({
      name: 'contentTypeRequired',
      path: [parameter],
      details: `"${parameter}" needs a content_type to say which field it means.`,
    });
  }
  if (query.locale === '*') throw unsupported(parameter, 'field queries with locale=*');
  const field = query.contentType.fields.get(fieldId);
  if (!field) {
    throw invalidQuery({
      name: 'unknownField',
      path: [parameter],
      details: `Content type "${query.contentType.id}" has no field "${fieldId}".`,
    });
  }
  return { parameter, kind: kindOf(field), path };
}

function parseOrder(text: string, query: EntryQuery): OrderKey[] {
  return text.split(',').map((raw) => {
    const descending = raw.startsWith('-');
    const path = descending ? raw.slice(1) : raw;
    if (SYS_ORDER.has(path)) return { path, descending };
    // Also refuses an empty part, as in `sys.id,,fields.name`.
    if (!path.startsWith('fields.')) {
      throw invalidQuery({
        name: 'invalidOrder',
        path: ['order'],
        value: raw,
        details: `Cannot order by "${raw}".`,
      });
    }
    const target = resolveTarget(path, 'order', query);
    if (!ORDERABLE.has(target.kind)) {
      throw invalidQuery({
        name: 'invalidOrder',
        path: ['order'],
        value: raw,
        details: `Cannot order by a field of this type: "${raw}".`,
      });
    }
    return { path, descending };
  });
}

function addFilter(key: string, text: string, query: EntryQuery): void {
  const match = FILTER_KEY.exec(key);
  if (!match) throw unsupported(key, 'this parameter');
  const [, path, operator] = match;
  const target = resolveTarget(path, key, query);
  // A near point is kept as a sort, not a filter: entries without a location stay in the result
  // and come last.
  if (operator !== 'near') {
    query.filters.push(buildFilter(target, operator, text));
    return;
  }
  if (target.kind !== 'location') {
    throw invalidQuery({
      name: 'operatorNotApplicable',
      path: [key],
      details: `"${key}": [near] needs a Location field.`,
    });
  }
  // The query holds one point, so a second near key is refused even when it names another field.
  if (query.near) throw unsupported(key, 'more than one [near] filter');
  const point = parsePoint(text);
  if (!point) {
    throw invalidQuery({
      name: 'invalidValue',
      path: [key],
      value: text,
      details: `"${key}" takes "latitude,longitude" in decimal degrees.`,
    });
  }
  query.near = { point, path };
}

/** Reads the parameters of a collection request; throws an ApiError for anything it cannot answer exactly. */
export function parseEntryQuery(space: Space, params: URLSearchParams): EntryQuery {
  const values = singleValues(params);
  // Built before the loop since resolveTarget reads contentType and locale from it;
  // `fields.name=x&content_type=venue` therefore works in either order.
  const query: EntryQuery = {
    locale: parseLocale(space, values.get('locale')),
    contentType: parseContentType(space, values.get('content_type')),
    limit: integerParameter(values, 'limit', 100, MAX_LIMIT),
    skip: integerParameter(values, 'skip', 0, Number.POSITIVE_INFINITY),
    include: integerParameter(values, 'include', 1, MAX_INCLUDE),
    filters: [],
    order: [],
  };
  for (const [key, text] of values) {
    // Read above; passed on, they would not match FILTER_KEY and would be refused.
    if (['locale', 'content_type', 'limit', 'skip', 'include'].includes(key)) continue;
    if (key === 'order') query.order = parseOrder(text, query);
    else if (UNIMPLEMENTED_PARAMETERS.has(key) || key.startsWith('metadata.'))
      throw unsupported(key, 'this parameter');
    else addFilter(key, text, query);
  }
  return query;
}

/** A single entity takes only `locale`. */
export function parseSingleQuery(space: Space, params: URLSearchParams): LocaleChoice {
  const values = singleValues(params);
  for (const key of values.keys()) {
    if (key !== 'locale') throw unsupported(key, 'this parameter on a single entity');
  }
  return parseLocale(space, values.get('locale'));
}
