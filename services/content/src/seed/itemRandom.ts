import { Random } from '../random';

/**
 * A generator of its own for each item of a list, so an item does not change when the list grows:
 * the first places of the large catalogue are the places of the small one.
 */
export const itemRandom = (list: number, index: number) =>
  new Random(Math.imul(index + 1, 0x9e3779b1) ^ Math.imul(list, 0x85ebca6b));

/** `count` different items of `items`, in a random order. */
export function pickSome<T>(random: Random, items: readonly T[], count: number): T[] {
  const left = [...items];
  const picked: T[] = [];
  while (picked.length < count && left.length > 0)
    picked.push(left.splice(random.int(0, left.length - 1), 1)[0]);
  return picked;
}
