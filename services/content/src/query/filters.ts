/*
 * Turns one query parameter into a test on table positions, in two stages. `buildFilter` first
 * checks the operator and its text against the target's kind, so a bad filter is refused before
 * any table is involved. The function it returns takes a table, fetches the column for the
 * target's path once, and gives back the test to run per position.
 */
import { queryValue, type ValueKind } from './values';
import { invalidQuery, unsupported, type ApiError } from '../http/apiError';
import type { EntityTable } from '../space/entityTable';

/** A filter made for the table it runs over: the test it returns tells which positions it keeps. */
export type EntryFilter = (table: EntityTable) => (position: number) => boolean;

/** Where a filter reads its value: a field of the entry, or its id. */
export interface FilterTarget {
  parameter: string;
  kind: ValueKind;
  /** The query path of the value ("fields.count", "sys.id"), as the tables keep it in comparable form. */
  path: string;
}

const RANGE = {
  gte: (a: number, b: number) => a >= b,
  gt: (a: number, b: number) => a > b,
  lte: (a: number, b: number) => a <= b,
  lt: (a: number, b: number) => a < b,
};
type RangeOperator = keyof typeof RANGE;

/**
 * Kinds not listed here are refused for equality, [in] and their negations.
 */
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
  // Tested against undefined and not for falsiness, because 0, false and an empty string can be
  // proper values.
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

/**
 * A list matches when one of its items equals the wanted value. The comparison is strict: a stored
 * 5 does not match the text "5".
 */
function sameValue(stored: unknown, wanted: string | number | boolean): boolean {
  return Array.isArray(stored) ? stored.includes(wanted) : stored === wanted;
}

/** A filter for one `key[operator]=text` parameter; throws an ApiError for a filter it cannot answer. */
export function buildFilter(target: FilterTarget, operator: string | undefined, text: string): EntryFilter {
  switch (operator) {
    case undefined:
    case 'ne': {
      if (!EQUALITY_KINDS.has(target.kind)) throw wrongType(target, operator ?? 'equality');
      const wanted = readValue(target, text);
      return (table) => {
        const stored = table.values(target.path);
        const equal = (position: number) =>
          stored[position] !== undefined && sameValue(stored[position], wanted);
        // Negating the whole test makes [ne] keep entries without the field: with stored 5,
        // undefined, 7 and wanted 5, equality keeps position 0 and [ne] keeps 1 and 2.
        return operator === 'ne' ? (position) => !equal(position) : equal;
      };
    }
    case 'in':
    case 'nin': {
      if (!EQUALITY_KINDS.has(target.kind)) throw wrongType(target, operator);
      // One invalid item refuses the whole list. Items are split at every comma, so a value
      // containing one cannot be asked for here.
      const wanted = text.split(',').map((item) => readValue(target, item));
      return (table) => {
        const stored = table.values(target.path);
        const any = (position: number) =>
          stored[position] !== undefined && wanted.some((value) => sameValue(stored[position], value));
        // As with [ne], an entry without the field passes [nin].
        return operator === 'nin' ? (position) => !any(position) : any;
      };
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
      return (table) => {
        const present = table.present(target.path);
        // With [exists]=false the test is turned round and keeps the positions not marked 1.
        return (position) => (present[position] === 1) === wanted;
      };
    }
    case 'gte':
    case 'gt':
    case 'lte':
    case 'lt': {
      if (target.kind !== 'number' && target.kind !== 'instant') throw wrongType(target, operator);
      // The cast relies on the check above: only numbers and instants get here, and both are
      // compared as numbers.
      const bound = readValue(target, text) as number;
      const test = RANGE[operator as RangeOperator];
      return (table) => {
        // Absent values are NaN there, which no comparison keeps.
        const stored = table.numbers(target.path);
        return (position) => test(stored[position], bound);
      };
    }
    // Kept apart from the default case so that the client learns the operator is known but not
    // offered, rather than misspelt.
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
