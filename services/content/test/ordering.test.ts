/*
 * Checks indicesByDistance, which turns a list of distances into the indices that visit them
 * nearest first. The table pins ties, Infinity, zero, neighbouring floats and NaN by hand. The
 * last test holds a long list against the built-in sort.
 */
import { indicesByDistance } from '../src/query/ordering';

// One float64 apart: equal but in the lowest bit of the fraction, where the sort keeps indices.
const justAbove = (value: number) => {
  const bits = new BigUint64Array(new Float64Array([value]).buffer);
  // One more in the bit pattern of a positive finite float is the next larger float.
  bits[0] += 1n;
  return new Float64Array(bits.buffer)[0];
};

describe('ordering by distance', () => {
  test.each<[string, number[], number[] | undefined]>([
    ['nearest first', [3, 1, 2], [1, 2, 0]],
    ['equal distances keep their order', [5, 2, 5, 2], [1, 3, 0, 2]],
    ['no location comes last, in order', [Infinity, 4, Infinity, 0], [3, 1, 0, 2]],
    ['a distance of zero', [0, 0, 7], [0, 1, 2]],
    ['distances apart only in the lowest bits', [justAbove(justAbove(10)), justAbove(10), 10], [2, 1, 0]],
    ['a distance that is no number leaves the order to a comparison', [1, NaN, 2], undefined],
    ['nothing', [], []],
  ])('%s', (_, distances, expected) => {
    // An undefined result passes through as it is, so the NaN row can expect it.
    const indices = indicesByDistance(Float64Array.from(distances));
    expect(indices && Array.from(indices)).toEqual(expected);
  });

  test('a thousand distances come out as a stable sort leaves them', () => {
    // Few distinct values, so most are ties.
    const distances = Float64Array.from({ length: 1000 }, (_, index) => ((index * 7919) % 97) / 3);
    // Array sort is stable, so indices of equal distances stay ascending.
    const expected = Array.from(distances.keys()).sort((a, b) => distances[a] - distances[b]);
    expect(Array.from(indicesByDistance(distances) ?? [])).toEqual(expected);
  });
});
