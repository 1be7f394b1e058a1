import type { LocaleIndex } from '../space/localeIndex';

/** Ordinals of included entries and assets. */
export interface Includes {
  Entry: number[];
  Asset: number[];
}

/**
 * The linked entities of `items` (ordinals of `index`) down to `depth` levels, level by level in link
 * order, each once and never one already in `items`. Links to unpublished or missing entities were
 * left out by the index.
 */
export function collectIncludes(index: LocaleIndex, items: readonly number[], depth: number): Includes {
  const includes: Includes = { Entry: [], Asset: [] };
  if (depth === 0) return includes;
  const { linkStarts, linkTargets, firstAsset } = index;
  const seen = new Uint8Array(index.size);
  for (const item of items) seen[item] = 1;
  let frontier = items;
  for (let level = 1; level <= depth && frontier.length > 0; level += 1) {
    const next: number[] = [];
    for (const ordinal of frontier) {
      for (let link = linkStarts[ordinal]; link < linkStarts[ordinal + 1]; link += 1) {
        const linked = linkTargets[link];
        if (seen[linked] === 1) continue;
        seen[linked] = 1;
        (linked < firstAsset ? includes.Entry : includes.Asset).push(linked);
        next.push(linked);
      }
    }
    frontier = next;
  }
  return includes;
}
