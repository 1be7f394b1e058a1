import type { IndexedEntity } from '../space/localeIndex';

export interface Includes {
  Entry: IndexedEntity[];
  Asset: IndexedEntity[];
}

/**
 * The linked entities of `items` down to `depth` levels, level by level in link order, each once and
 * never one already in `items`. Links to unpublished or missing entities were left out by the index;
 * `size` is the size of the items' locale index.
 */
export function collectIncludes(items: readonly IndexedEntity[], depth: number, size: number): Includes {
  const includes: Includes = { Entry: [], Asset: [] };
  if (depth === 0) return includes;
  const seen = new Uint8Array(size);
  for (const item of items) seen[item.ordinal] = 1;
  let frontier = items;
  for (let level = 1; level <= depth && frontier.length > 0; level += 1) {
    const next: IndexedEntity[] = [];
    for (const entity of frontier) {
      for (const linked of entity.links) {
        if (seen[linked.ordinal] === 1) continue;
        seen[linked.ordinal] = 1;
        includes[linked.type].push(linked);
        next.push(linked);
      }
    }
    frontier = next;
  }
  return includes;
}
