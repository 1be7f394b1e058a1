import type { FieldDefinition } from '../space/exportFormat';

/** How a field's values compare in filters and ordering. */
export type ValueKind = 'string' | 'number' | 'instant' | 'boolean' | 'stringList' | 'location' | 'link' | 'other';

export function kindOf(field: FieldDefinition): ValueKind {
  switch (field.type) {
    case 'Symbol':
    case 'Text':
      return 'string';
    case 'Integer':
    case 'Number':
      return 'number';
    case 'Date':
      return 'instant';
    case 'Boolean':
      return 'boolean';
    case 'Location':
      return 'location';
    case 'Link':
      return 'link';
    case 'Array':
      return field.items?.type === 'Symbol' ? 'stringList' : field.items?.type === 'Link' ? 'link' : 'other';
    default:
      return 'other';
  }
}

const DATE_PATTERN =
  /^(\d{4}-\d{2}-\d{2})(?:T(\d{2}:\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * Milliseconds since the epoch of a date text as the CMS stores it: a date, or a date and time
 * with an optional zone. A time without a zone is UTC, as the CMS reads it.
 */
export function parseInstant(text: string): number | undefined {
  const match = DATE_PATTERN.exec(text);
  if (!match) return undefined;
  const [, date, hoursMinutes, seconds, fraction, zone] = match;
  if (!hoursMinutes) return Date.parse(`${date}T00:00:00.000Z`);
  const millis = (fraction ?? '').padEnd(3, '0').slice(0, 3);
  const offset = !zone || zone === 'Z' ? 'Z' : `${zone.slice(0, 3)}:${zone.slice(-2)}`;
  const parsed = Date.parse(`${date}T${hoursMinutes}:${seconds ?? '00'}.${millis}${offset}`);
  return Number.isNaN(parsed) ? undefined : parsed;
}

export function parseNumber(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** A stored field value in comparable form, or undefined when absent or of another shape. */
export function comparable(kind: ValueKind, value: unknown): string | number | boolean | string[] | undefined {
  switch (kind) {
    case 'string':
      return typeof value === 'string' ? value : undefined;
    case 'number':
      return typeof value === 'number' ? value : undefined;
    case 'instant':
      return typeof value === 'string' ? parseInstant(value) : undefined;
    case 'boolean':
      return typeof value === 'boolean' ? value : undefined;
    case 'stringList':
      return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined;
    default:
      return undefined;
  }
}

/** A query text read as a value of `kind`; undefined when it is not one. */
export function queryValue(kind: ValueKind, text: string): string | number | boolean | undefined {
  switch (kind) {
    case 'string':
    case 'stringList':
      return text;
    case 'number':
      return parseNumber(text);
    case 'instant':
      return parseInstant(text);
    case 'boolean':
      return text === 'true' ? true : text === 'false' ? false : undefined;
    default:
      return undefined;
  }
}
