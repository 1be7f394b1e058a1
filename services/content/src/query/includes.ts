import type { DeliveredEntity, LocaleChoice, RenderedEntity, Space } from '../space/space';

export interface Includes {
  Entry: DeliveredEntity[];
  Asset: DeliveredEntity[];
}

/**
 * The linked entities of `items` down to `depth` levels, each once and never one already in
 * `items`. Links to unpublished or missing entities stay unresolved.
 */
export function collectIncludes(space: Space, items: RenderedEntity[], locale: LocaleChoice, depth: number): Includes {
  const includes: Includes = { Entry: [], Asset: [] };
  const seen = new Set(items.map((item) => `Entry:${item.json.sys.id}`));
  let frontier = items;
  for (let level = 1; level <= depth && frontier.length > 0; level += 1) {
    const next: RenderedEntity[] = [];
    for (const entity of frontier) {
      for (const link of entity.links) {
        const key = `${link.linkType}:${link.id}`;
        if (seen.has(key)) continue;
        seen.add(key);
        const linked = space.render(link, locale);
        if (!linked) continue;
        includes[link.linkType].push(linked.json);
        next.push(linked);
      }
    }
    frontier = next;
  }
  return includes;
}
