/** 0, 1, ..., n - 1. */
export const oneToN = (n: number): number[] => Array.from({ length: n }, (_, index) => index);

/** The list without the entry being shown. */
export const excludeMe = <T extends { sys: { id: string } }>(list: readonly T[], id: string): T[] =>
  list.filter((entry) => entry.sys.id !== id);

/** Entries flagged under key first; both groups keep their order. */
export function sortByFeaturedFirst<T extends { fields: object }>(
  list: readonly T[],
  key: keyof T['fields'],
): T[] {
  const isFeatured = (entry: T) => (entry.fields as T['fields'])[key] === true;
  return [...list.filter(isFeatured), ...list.filter((entry) => !isFeatured(entry))];
}
