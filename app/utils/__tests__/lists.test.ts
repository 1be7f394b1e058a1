/*
 * Checks the small list helpers, whose results must keep the given order within each group.
 */
import { excludeMe, oneToN, sortByFeaturedFirst } from '../lists';

const entry = (id: string, featuredEvent?: unknown) => ({ sys: { id }, fields: { featuredEvent } });

test('oneToN counts from 0 to n - 1', () => {
  expect(oneToN(3)).toEqual([0, 1, 2]);
  expect(oneToN(0)).toEqual([]);
});

test('excludeMe leaves out the shown entry and keeps the order', () => {
  const list = [entry('a'), entry('b'), entry('c')];
  expect(excludeMe(list, 'b').map((e) => e.sys.id)).toEqual(['a', 'c']);
});

test('featured entries come first; only true counts; each group keeps its order', () => {
  // The text 'true' in entry c is not the boolean true, so c stays with the unfeatured entries,
  // between a and e.
  const list = [entry('a'), entry('b', true), entry('c', 'true'), entry('d', true), entry('e', false)];
  expect(sortByFeaturedFirst(list, 'featuredEvent').map((e) => e.sys.id)).toEqual(['b', 'd', 'a', 'c', 'e']);
  // The caller's array must not be reordered by the sort.
  expect(list.map((e) => e.sys.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
});
