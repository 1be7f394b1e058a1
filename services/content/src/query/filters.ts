import { queryValue, type ValueKind } from './values';
import { invalidQuery, unsupported, type ApiError } from '../http/apiError';
import type { IndexedEntity } from '../space/localeIndex';

export type EntryFilter = (entity: IndexedEntity) => boolean;

/** Where a filter reads its value: a field of the entry, or its id. */
export interface FilterTarget {
  parameter: string;
  kind: ValueKind;
  /** The query path of the value ("fields.count", "sys.id"), as the index keeps it in comparable form. */
  path: string;
  /** The value as delivered. */
  read: (entity: IndexedEntity) => unknown;
}

const RANGE = {
  gte: (a: number, b: number) => a >= b,
  gt: (a: number, b: number) => a > b,
  lte: (a: number, b: number) => a <= b,
  lt: (a: number, b: number) => a < b,
};
type RangeOperator = keyof typeof RANGE;

const EQUALITY_KINDS = new Set<ValueKind>(['string', 'number', 'instant', 'boolean', 'stringList']);

function wrongType(target: FilterTarget, operator: string): ApiError {
  return invalidQuery({
    name: 'operatorNotApplicable',
    path: [target.parameter],
    details: `"${target.parameter}": [${operator}] does not apply to a field of this type.`,
  });
}

function readValue(target: FilterTarget, text: string): string | number | boolean {
  const value = queryValue(target.kind, text);
  if (value === undefined) {
    throw invalidQuery({
      name: 'invalidValue',
      path: [target.parameter],
      value: text,
      details: `"${target.parameter}": ${JSON.stringify(text)} is not a valid ${target.kind} value.`,
    });
  }
  return value;
}

function sameValue(stored: unknown, wanted: string | number | boolean): boolean {
  return Array.isArray(stored) ? stored.includes(wanted) : stored === wanted;
}

/** A filter for one `key[operator]=text` parameter; throws an ApiError for a filter it cannot answer. */
export function buildFilter(target: FilterTarget, operator: string | undefined, text: string): EntryFilter {
  const current = (entity: IndexedEntity) => entity.values.get(target.path);
  switch (operator) {
    case undefined:
    case 'ne': {
      if (!EQUALITY_KINDS.has(target.kind)) throw wrongType(target, operator ?? 'equality');
      const wanted = readValue(target, text);
      const equal = (entity: IndexedEntity) => {
        const stored = current(entity);
        return stored !== undefined && sameValue(stored, wanted);
      };
      return operator === 'ne' ? (entity) => !equal(entity) : equal;
    }
    case 'in':
    case 'nin': {
      if (!EQUALITY_KINDS.has(target.kind)) throw wrongType(target, operator);
      const wanted = text.split(',').map((item) => readValue(target, item));
      const any = (entity: IndexedEntity) => {
        const stored = current(entity);
        return stored !== undefined && wanted.some((value) => sameValue(stored, value));
      };
      return operator === 'nin' ? (entity) => !any(entity) : any;
    }
    case 'exists': {
      if (text !== 'true' && text !== 'false') {
        throw invalidQuery({
          name: 'invalidValue',
          path: [target.parameter],
          value: text,
          details: `"${target.parameter}": [exists] takes true or false.`,
        });
      }
      const wanted = text === 'true';
      return (entity) => (target.read(entity) !== undefined) === wanted;
    }
    case 'gte':
    case 'gt':
    case 'lte':
    case 'lt': {
      if (target.kind !== 'number' && target.kind !== 'instant') throw wrongType(target, operator);
      const bound = readValue(target, text) as number;
      const test = RANGE[operator as RangeOperator];
      return (entity) => {
        const stored = current(entity);
        return typeof stored === 'number' && test(stored, bound);
      };
    }
    case 'all':
    case 'match':
    case 'within':
      throw unsupported(target.parameter, `the [${operator}] operator`);
    default:
      throw invalidQuery({
        name: 'unknownOperator',
        path: [target.parameter],
        details: `"${target.parameter}": [${operator}] is not a query operator.`,
      });
  }
}
