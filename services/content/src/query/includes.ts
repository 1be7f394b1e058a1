import type { IndexedEntity } from '../space/localeIndex';

export interface Includes {
  Entry: IndexedEntity[];
  Asset: IndexedEntity[];
}

/**
 * The linked entities of `items` down to `depth` levels, level by level in link order, each once and
 * never one already in `items`. Links to unpublished or missing entities were left out by the index.
 */
export function collectIncludes(items: readonly IndexedEntity[], depth: number): Includes {
  const includes: Includes = { Entry: [], Asset: [] };
  const seen = new Set(items);
  let frontier = items;
  for (let level = 1; level <= depth && frontier.length > 0; level += 1) {
    const next: IndexedEntity[] = [];
    for (const entity of frontier) {
      for (const linked of entity.links) {
        if (seen.has(linked)) continue;
        seen.add(linked);
        includes[linked.json.sys.type].push(linked);
        next.push(linked);
      }
    }
    frontier = next;
  }
  return includes;
}
