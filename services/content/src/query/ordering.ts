import { distanceKm, type GeoPoint } from './geo';
import type { IndexedEntity, IndexedValue } from '../space/localeIndex';

/** A key of `order`: the query path of a value the index keeps in comparable form. */
export interface OrderKey {
  path: string;
  descending: boolean;
}

/** A `[near]` point and the path of the location it is measured to. */
export interface NearSort {
  point: GeoPoint;
  path: string;
}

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

/**
 * Sorts stably: by distance from the `[near]` point first (entries without a location last), then
 * by each `order` key in turn; entries equal on everything keep the space's order.
 */
export function sortEntities(
  entities: readonly IndexedEntity[],
  order: OrderKey[],
  near: NearSort | undefined,
): readonly IndexedEntity[] {
  if (order.length === 0 && !near) return entities;
  // Sort keys are read once into flat lists, and positions are sorted: the comparison runs n log n times.
  const distances = entities.map((entity) => {
    const point = near ? (entity.values.get(near.path) as GeoPoint | undefined) : undefined;
    return near && point ? distanceKm(near.point, point) : Number.POSITIVE_INFINITY;
  });
  const keys = order.map((key) => entities.map((entity) => entity.values.get(key.path)));
  const positions = entities.map((_, position) => position);
  positions.sort((a, b) => {
    if (distances[a] !== distances[b]) return distances[a] < distances[b] ? -1 : 1;
    for (let index = 0; index < order.length; index += 1) {
      const result = compareValues(keys[index][a], keys[index][b], order[index].descending);
      if (result !== 0) return result;
    }
    return 0;
  });
  return positions.map((position) => entities[position]);
}
