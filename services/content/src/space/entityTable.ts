import { cosLatitude, type GeoPoint } from '../query/geo';
import type { ValueKind } from '../query/values';

/** A value as filters and `order` compare it: instants as numbers, locations as points. */
export type IndexedValue = string | number | boolean | string[] | GeoPoint | undefined;

/** What a table keeps of one entry. */
export interface TableRow {
  /** What filters and `order` compare, by query path ("sys.id", "fields.endDatetime"). */
  values: ReadonlyMap<string, IndexedValue>;
  /** The paths whose value is delivered, whatever its kind. */
  present: ReadonlySet<string>;
}

/** One `order` key over a table: what a query sorts by, worked out once for every position. */
export interface OrderColumn {
  /** By position: equal values share a key, a smaller key comes first, absent values have the largest. */
  readonly keys: Uint32Array;
  /** Every position in this order, ties in space order. */
  readonly sorted: Uint32Array;
}

const ORDERABLE = new Set<ValueKind>(['string', 'number', 'instant', 'boolean']);
const NUMERIC = new Set<ValueKind>(['number', 'instant']);

function compareValues(a: IndexedValue, b: IndexedValue, descending: boolean): number {
  // Absent values go last in both directions.
  if (a === undefined || b === undefined) return a === b ? 0 : a === undefined ? 1 : -1;
  const order =
    (a as number | string) < (b as number | string)
      ? -1
      : (a as number | string) > (b as number | string)
        ? 1
        : 0;
  return descending ? -order : order;
}

function orderColumn(values: readonly IndexedValue[], descending: boolean): OrderColumn {
  const positions = values.map((_, position) => position);
  positions.sort((a, b) => compareValues(values[a], values[b], descending) || a - b);
  const keys = new Uint32Array(values.length);
  let key = 0;
  positions.forEach((position, index) => {
    if (index > 0 && compareValues(values[positions[index - 1]], values[position], descending) !== 0)
      key += 1;
    keys[position] = key;
  });
  return { keys, sorted: Uint32Array.from(positions) };
}

/** Locations by position, NaN where absent; `cosLat` is the cosine of each latitude. */
export interface PointColumn {
  readonly lat: Float64Array;
  readonly lon: Float64Array;
  readonly cosLat: Float64Array;
}

interface Columns {
  values: readonly IndexedValue[];
  present: Uint8Array;
  numbers?: Float64Array;
  points?: PointColumn;
  ascending?: OrderColumn;
  descending?: OrderColumn;
}

/**
 * A list of entries (every one, or one content type's) with each queryable value laid out by
 * position, so a query reads flat arrays instead of each entry's own record, and with each `order`
 * key sorted once when the space loads.
 */
export class EntityTable {
  readonly size: number;
  /** The locale index's ordinal of the entry at each position. */
  readonly ordinals: Uint32Array;
  private readonly columns = new Map<string, Columns>();

  /** `rows[position]` describes the entry `ordinals[position]`; `kinds` names the paths that can be queried. */
  constructor(ordinals: readonly number[], rows: readonly TableRow[], kinds: ReadonlyMap<string, ValueKind>) {
    this.ordinals = Uint32Array.from(ordinals);
    this.size = ordinals.length;
    for (const [path, kind] of kinds) {
      const values = rows.map((row) => row.values.get(path));
      const columns: Columns = {
        values,
        present: Uint8Array.from(rows, (row) => (row.present.has(path) ? 1 : 0)),
      };
      if (kind === 'location') {
        const points = values as readonly (GeoPoint | undefined)[];
        const lat = Float64Array.from(points, (point) => point?.lat ?? NaN);
        columns.points = {
          lat,
          lon: Float64Array.from(points, (point) => point?.lon ?? NaN),
          cosLat: lat.map(cosLatitude),
        };
      }
      if (NUMERIC.has(kind))
        columns.numbers = Float64Array.from(values, (value) => (typeof value === 'number' ? value : NaN));
      if (ORDERABLE.has(kind)) {
        columns.ascending = orderColumn(values, false);
        columns.descending = orderColumn(values, true);
      }
      this.columns.set(path, columns);
    }
  }

  /** The values at `path` by position (undefined where absent). */
  values(path: string): readonly IndexedValue[] {
    return this.column(path).values;
  }

  /** 1 where a value is delivered at `path`, whatever its kind. */
  present(path: string): Uint8Array {
    return this.column(path).present;
  }

  /** The numbers or instants at `path` by position, NaN where absent. */
  numbers(path: string): Float64Array {
    const { numbers } = this.column(path);
    if (!numbers) throw new Error(`${path} holds no numbers`);
    return numbers;
  }

  points(path: string): PointColumn {
    const { points } = this.column(path);
    if (!points) throw new Error(`${path} holds no locations`);
    return points;
  }

  order(path: string, descending: boolean): OrderColumn {
    const column = this.column(path)[descending ? 'descending' : 'ascending'];
    if (!column) throw new Error(`${path} cannot be ordered by`);
    return column;
  }

  private column(path: string): Columns {
    const columns = this.columns.get(path);
    // The query parser accepts only paths of the content type, so this is a fault of the service.
    if (!columns) throw new Error(`no column ${path}`);
    return columns;
  }
}
