import type { IndexedEntity } from '../space/localeIndex';
import { distanceKm, type GeoPoint } from './geo';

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

type Ranked = { entity: IndexedEntity; distance: number; keys: unknown[] };

function compareValues(a: unknown, b: unknown, descending: boolean): number {
  // Absent values go last in both directions.
  if (a === undefined || b === undefined) return a === b ? 0 : a === undefined ? 1 : -1;
  const order = (a as number | string) < (b as number | string) ? -1 : (a as number | string) > (b as number | string) ? 1 : 0;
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
  const ranked: Ranked[] = entities.map((entity) => {
    const point = near ? (entity.values.get(near.path) as GeoPoint | undefined) : undefined;
    return {
      entity,
      distance: near && point ? distanceKm(near.point, point) : Number.POSITIVE_INFINITY,
      keys: order.map((key) => entity.values.get(key.path)),
    };
  });
  ranked.sort((a, b) => {
    if (a.distance !== b.distance) return a.distance < b.distance ? -1 : 1;
    for (const [index, key] of order.entries()) {
      const result = compareValues(a.keys[index], b.keys[index], key.descending);
      if (result !== 0) return result;
    }
    return 0;
  });
  return ranked.map((item) => item.entity);
}
