import type { RenderedEntity } from '../space/space';
import { asPoint, distanceKm, type GeoPoint } from './geo';
import { comparable, type ValueKind } from './values';

export interface OrderKey {
  kind: ValueKind;
  descending: boolean;
  read: (entity: RenderedEntity) => unknown;
}

export interface NearSort {
  point: GeoPoint;
  read: (entity: RenderedEntity) => unknown;
}

type Ranked = { entity: RenderedEntity; distance: number; keys: unknown[] };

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
export function sortEntities(entities: RenderedEntity[], order: OrderKey[], near: NearSort | undefined): RenderedEntity[] {
  if (order.length === 0 && !near) return entities;
  const ranked: Ranked[] = entities.map((entity) => {
    const point = near ? asPoint(near.read(entity)) : undefined;
    return {
      entity,
      distance: near && point ? distanceKm(near.point, point) : Number.POSITIVE_INFINITY,
      keys: order.map((key) => comparable(key.kind, key.read(entity))),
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
