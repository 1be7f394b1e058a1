import type { CuratedListFields, Entry, HomeEntry, Linked, Venue } from '@/types/content';

/**
 * The list to show: the entry as passed, or, when only its id came (a link the service did not resolve),
 * the list of that id among the home entry's lists.
 */
export function curatedListEntry(
  passed: Linked<CuratedListFields> | undefined,
  home: HomeEntry | undefined,
): Entry<CuratedListFields> | undefined {
  if (passed?.fields) return passed as Entry<CuratedListFields>;
  const found = home?.fields.lists?.find((list) => list.sys.id === passed?.sys.id);
  return found?.fields ? (found as Entry<CuratedListFields>) : undefined;
}

/** The list's places in its order, as the store holds them; places not loaded (hidden, say) are left out. */
export function curatedPlaces(
  list: CuratedListFields | undefined,
  byId: ReadonlyMap<string, Venue>,
): Venue[] {
  return (list?.venueList ?? []).flatMap((link) => byId.get(link.sys.id) ?? []);
}
