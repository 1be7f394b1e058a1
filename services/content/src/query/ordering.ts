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

// Which 32-bit half of a float64 holds the lowest bits of its fraction, on this machine.
const LOW_HALF = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1 ? 0 : 1;

/**
 * The indices of `distances` from the nearest, equal distances in index order, entries without a
 * location (infinitely far) last; undefined when a distance is not a number. Each finite distance
 * carries its index in the lowest bits of its fraction, so that one native sort of numbers orders them
 * (far cheaper than calling a comparison thousands of times); distances that differed only in those
 * bits are then put back in their exact order.
 */
export function indicesByDistance(distances: Float64Array): Uint32Array | undefined {
  const count = distances.length;
  const mask = 2 ** Math.max(1, 32 - Math.clz32(count - 1)) - 1;
  const keys = new Float64Array(count);
  const halves = new Uint32Array(keys.buffer);
  const far: number[] = [];
  let finite = 0;
  for (let index = 0; index < count; index += 1) {
    const distance = distances[index];
    if (Number.isNaN(distance)) return undefined;
    if (distance === Number.POSITIVE_INFINITY) {
      far.push(index);
      continue;
    }
    keys[finite] = distance;
    // A distance is never negative, and there its bits order like the number.
    halves[2 * finite + LOW_HALF] = (halves[2 * finite + LOW_HALF] & ~mask) | index;
    finite += 1;
  }
  keys.subarray(0, finite).sort();
  const indices = new Uint32Array(count);
  for (let at = 0; at < finite; at += 1) indices[at] = halves[2 * at + LOW_HALF] & mask;
  // Keys that agree in all but the bits holding indices may stand for distances that differ there.
  const agree = (a: number, b: number) =>
    halves[2 * a + 1 - LOW_HALF] === halves[2 * b + 1 - LOW_HALF] &&
    ((halves[2 * a + LOW_HALF] ^ halves[2 * b + LOW_HALF]) & ~mask) === 0;
  let start = 0;
  for (let end = 1; end <= finite; end += 1) {
    if (end < finite && agree(end, start)) continue;
    for (let at = start + 1; at < end; at += 1) {
      const index = indices[at];
      let to = at;
      for (; to > start && distances[indices[to - 1]] > distances[index]; to -= 1)
        indices[to] = indices[to - 1];
      indices[to] = index;
    }
    start = end;
  }
  far.forEach((index, at) => (indices[finite + at] = index));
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
