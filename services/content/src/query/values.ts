import type { FieldDefinition } from '../space/exportFormat';

/** How a field's values compare in filters and ordering. */
export type ValueKind =
  'string' | 'number' | 'instant' | 'boolean' | 'stringList' | 'location' | 'link' | 'other';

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
  /^(?<year>\d{4})-(?<month>\d{2})-(?<day>\d{2})(?:T(?<hours>\d{2}):(?<minutes>\d{2})(?::(?<seconds>\d{2})(?:\.(?<fraction>\d{1,9}))?)?(?<zone>Z|(?<sign>[+-])(?<zoneHours>\d{2}):?(?<zoneMinutes>\d{2}))?)?$/;

/** Days in a month (1-12) of a year, by the Gregorian calendar. */
function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 ? (leap ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * Milliseconds since the epoch of a date text as the CMS stores it: a date, or a date and time
 * with an optional zone. A time without a zone is UTC, as the CMS reads it. A day, hour or zone
 * that does not exist (30 February, 25:00, +24:00) makes it no date at all, never a neighbouring one.
 */
export function parseInstant(text: string): number | undefined {
  const parts = DATE_PATTERN.exec(text)?.groups;
  if (!parts) return undefined;
  const number = (name: string) => Number(parts[name] ?? 0);
  const [year, month, day] = [number('year'), number('month'), number('day')];
  const [hours, minutes, seconds] = [number('hours'), number('minutes'), number('seconds')];
  const [zoneHours, zoneMinutes] = [number('zoneHours'), number('zoneMinutes')];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hours > 23 || minutes > 59 || seconds > 59 || zoneHours > 23 || zoneMinutes > 59) return undefined;
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, takes years 0-99 as they are.
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hours, minutes, seconds, Number((parts.fraction ?? '').padEnd(3, '0').slice(0, 3)));
  const offsetMinutes = (parts.sign === '-' ? -1 : 1) * (zoneHours * 60 + zoneMinutes);
  return date.getTime() - offsetMinutes * 60_000;
}

export function parseNumber(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** A stored field value in comparable form, or undefined when absent or of another shape. */
export function comparable(
  kind: ValueKind,
  value: unknown,
): string | number | boolean | string[] | undefined {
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
      return Array.isArray(value)
        ? value.filter((item): item is string => typeof item === 'string')
        : undefined;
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
