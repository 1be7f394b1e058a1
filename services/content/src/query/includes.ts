import type { LocaleIndex } from '../space/localeIndex';

/** Ordinals of included entries and assets. */
export interface Includes {
  Entry: Uint32Array;
  Asset: Uint32Array;
}

/**
 * The linked entities of `items` (ordinals of `index`) down to `depth` levels, level by level in link
 * order, each once and never one already in `items`. Links to unpublished or missing entities were
 * left out by the index.
 */
export function collectIncludes(index: LocaleIndex, items: Uint32Array, depth: number): Includes {
  const { linkStarts, linkTargets, firstAsset } = index;
  const seen = new Uint8Array(index.size);
  for (const item of items) seen[item] = 1;
  // Everything found, in the order found: each level is the run found while following the one before.
  const found = new Uint32Array(index.size);
  let count = 0;
  for (let level = 1, from = 0, to = items.length; level <= depth && from < to; level += 1) {
    const frontier = level === 1 ? items : found;
    for (let at = from; at < to; at += 1) {
      const ordinal = frontier[at];
      for (let link = linkStarts[ordinal]; link < linkStarts[ordinal + 1]; link += 1) {
        const linked = linkTargets[link];
        if (seen[linked] === 1) continue;
        seen[linked] = 1;
        found[count++] = linked;
      }
    }
    // The next level follows what this one found.
    from = level === 1 ? 0 : to;
    to = count;
  }
  const all = found.subarray(0, count);
  return {
    Entry: all.filter((ordinal) => ordinal < firstAsset),
    Asset: all.filter((ordinal) => ordinal >= firstAsset),
  };
}
