import type { CardEntry, ExploreEntry } from '@/types/content';

/** Entries before the rows: the featured card and the four tiles of the grid. */
export const HEAD_ENTRIES = 5;

/**
 * What an explore list draws, in order. The head's parts are items of the list like the rows, so the
 * list knows their size and draws only the rows near the view.
 */
export type ListItem =
  | { kind: 'featured'; entry: CardEntry }
  | { kind: 'grid'; entries: CardEntry[] }
  | { kind: 'promotion'; promotion: ExploreEntry }
  | { kind: 'notice' }
  | { kind: 'row'; entry: CardEntry };

/** The featured card, the grid, the promotion (only above entries), then a row for each further entry. */
export function listItems(entries: readonly CardEntry[], promotion: ExploreEntry | undefined): ListItem[] {
  if (entries.length === 0) return [{ kind: 'notice' }];
  const grid = entries.slice(1, HEAD_ENTRIES);
  return [
    { kind: 'featured', entry: entries[0] },
    ...(grid.length > 0 ? [{ kind: 'grid' as const, entries: grid }] : []),
    ...(promotion ? [{ kind: 'promotion' as const, promotion }] : []),
    ...entries.slice(HEAD_ENTRIES).map((entry) => ({ kind: 'row' as const, entry })),
  ];
}

export const itemKey = (item: ListItem): string => (item.kind === 'row' ? item.entry.sys.id : item.kind);
export const itemKind = (item: ListItem): string => item.kind;
