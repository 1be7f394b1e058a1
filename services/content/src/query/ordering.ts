import { cosLatitude, distanceKm, type GeoPoint } from './geo';
import type { EntityTable } from '../space/entityTable';

/** A key of `order`: the query path of a value the tables keep in comparable form. */
export interface OrderKey {
  path: string;
  descending: boolean;
}

/** A `[near]` point and the path of the location it is measured to. */
export interface NearSort {
  point: GeoPoint;
  path: string;
}

/** The first index of `sorted` whose value is not below `value`. */
function lowerBound(sorted: Float64Array, value: number): number {
  let [low, high] = [0, sorted.length];
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sorted[middle] < value) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The indices of `distances` from the nearest, equal distances in index order; undefined when one is
 * not a number. The numbers are sorted natively and each index is then placed by a binary search:
 * far cheaper than calling a comparison thousands of times.
 */
function indicesByDistance(distances: Float64Array): Uint32Array | undefined {
  const sorted = distances.slice().sort();
  if (sorted.length > 0 && Number.isNaN(sorted[sorted.length - 1])) return undefined;
  const indices = new Uint32Array(distances.length);
  const placed = new Uint32Array(distances.length);
  for (let index = 0; index < distances.length; index += 1) {
    const first = lowerBound(sorted, distances[index]);
    indices[first + placed[first]] = index;
    placed[first] += 1;
  }
  return indices;
}

/** Sorts each run of `indices` at one distance with `compare`, in place; ties keep their order. */
function sortTies(
  indices: Uint32Array,
  distances: Float64Array,
  compare: (a: number, b: number) => number,
): void {
  let start = 0;
  for (let end = 1; end <= indices.length; end += 1) {
    if (end < indices.length && distances[indices[end]] === distances[indices[start]]) continue;
    // Runs are a few entries at one place: an insertion sort, which is stable, serves them best.
    for (let at = start + 1; at < end; at += 1) {
      const index = indices[at];
      let to = at;
      for (; to > start && compare(indices[to - 1], index) > 0; to -= 1) indices[to] = indices[to - 1];
      indices[to] = index;
    }
    start = end;
  }
}

/** Distances from the `[near]` point of the entries at `positions`; no location is infinitely far. */
function distancesFrom(near: NearSort, table: EntityTable, positions: Uint32Array): Float64Array {
  const { lat, lon, cosLat } = table.points(near.path);
  const cosFrom = cosLatitude(near.point.lat);
  const distances = new Float64Array(positions.length);
  for (let index = 0; index < positions.length; index += 1) {
    const position = positions[index];
    distances[index] = Number.isNaN(lat[position])
      ? Number.POSITIVE_INFINITY
      : distanceKm(near.point, cosFrom, lat[position], lon[position], cosLat[position]);
  }
  return distances;
}

/**
 * Orders `matching` (table positions in space order) stably: by distance from the `[near]` point
 * first (entries without a location last), then by each `order` key in turn; entries equal on
 * everything keep the space's order.
 */
export function orderPositions(
  table: EntityTable,
  matching: Uint32Array,
  order: readonly OrderKey[],
  near: NearSort | undefined,
): Uint32Array {
  if (!near && order.length === 0) return matching;
  if (!near && order.length === 1) {
    // The table holds this order already: keep the matching positions in it.
    const kept = new Uint8Array(table.size);
    for (const position of matching) kept[position] = 1;
    const ordered = new Uint32Array(matching.length);
    let count = 0;
    for (const position of table.order(order[0].path, order[0].descending).sorted)
      if (kept[position] === 1) ordered[count++] = position;
    return ordered;
  }
  const keys = order.map((key) => table.order(key.path, key.descending).keys);
  const byKeys = (a: number, b: number) => {
    for (const key of keys) if (key[a] !== key[b]) return key[a] - key[b];
    return 0;
  };
  if (!near) return Uint32Array.from(Array.from(matching).sort(byKeys));
  const distances = distancesFrom(near, table, matching);
  const nearest = indicesByDistance(distances);
  if (!nearest) {
    // A distance that is no number compares unlike any other; only the comparison itself orders it.
    const indices = Array.from(matching, (_, index) => index);
    indices.sort((a, b) =>
      distances[a] !== distances[b]
        ? distances[a] < distances[b]
          ? -1
          : 1
        : byKeys(matching[a], matching[b]),
    );
    return Uint32Array.from(indices, (index) => matching[index]);
  }
  if (keys.length > 0) sortTies(nearest, distances, (a, b) => byKeys(matching[a], matching[b]));
  return nearest.map((index) => matching[index]);
}
