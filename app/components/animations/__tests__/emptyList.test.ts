/*
 * Checks the exported Lottie JSON as plain data, without playing it. Small helpers find layers by
 * name, reduce animated properties to time and value pairs and gather fill colours; the tests then
 * compare these with the expected timing, palette and layer links. A fresh export that renames a
 * layer breaks the lookups.
 */
import emptyList from '../emptyList.json';

type Keyframe = { t: number; s: number[] };
type Property = { a: number; k: Keyframe[] };
type Layer = {
  ind: number;
  nm: string;
  ty: number;
  ip: number;
  op: number;
  refId?: string;
  parent?: number;
  ks: { o: Property; r: Property; p: Property; s: Property };
};

const assetIds = emptyList.assets.map((asset) => asset.id);
/**
 * The cast goes through unknown because Layer describes only the fields read here, with every
 * property typed as keyframed.
 */
const layers = emptyList.layers as unknown as Layer[];
const layer = (nm: string) => layers.find((entry) => entry.nm === nm)!;
/**
 * Keeps only the first component of each keyframe, enough for rotation and opacity but not for
 * positions.
 */
const keys = (property: Property) => property.k.map(({ t, s }) => [t, s[0]]);

const PALETTE = ['#4A4A4A', '#9B9B9B', '#D9D7D7', '#D4D2D2', '#E8E8E8', '#F5A623'];
/**
 * Example: '#F5A623' gives 245/255, 166/255 and 35/255, about 0.961, 0.651 and 0.137.
 */
const asFractions = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);

// The colour of every fill, wherever it sits in the file.
function fillColours(node: unknown): number[][] {
  // Walks arrays and objects recursively; numbers, strings and null end a branch with an empty
  // list.
  if (Array.isArray(node)) return node.flatMap(fillColours);
  if (!node || typeof node !== 'object') return [];
  const fill = node as { ty?: string; c?: { k: number[] } };
  return [...(fill.ty === 'fl' && fill.c ? [fill.c.k] : []), ...Object.values(node).flatMap(fillColours)];
}

describe('empty-list animation', () => {
  test('a 10 second, 1080 square composition built from the six reusable groups', () => {
    expect(emptyList).toMatchObject({
      v: '5.8.1',
      nm: 'Composition 1',
      w: 1080,
      h: 1080,
      fr: 30,
      ip: 0,
      op: 300,
    });
    expect([...assetIds].sort()).toEqual(['base plot', 'blades', 'cloud', 'ground', 'tree', 'turbine']);
  });

  test('every layer points at a group and a parent that exist, so no part silently disappears', () => {
    const byIndex = new Map(layers.map((entry) => [entry.ind, entry]));
    // A repeated ind would overwrite an entry in the map, so equal sizes prove the indices unique.
    expect(byIndex.size).toBe(layers.length);
    for (const entry of layers) {
      if (entry.ty === 0) expect(assetIds).toContain(entry.refId);
      if (entry.parent !== undefined) expect(byIndex.has(entry.parent)).toBe(true);
    }
    const bladesCarriers = layers
      .filter((entry) => entry.refId === 'blades')
      .map((entry) => byIndex.get(entry.parent!)!.refId);
    expect(bladesCarriers).toEqual(['turbine', 'turbine']);
  });

  test('fills use the palette as fractions of 1; the disc and the never-shown white layer lie behind', () => {
    const palette = PALETTE.map(asFractions);
    for (const [r, g, b, a] of fillColours(emptyList)) {
      // The tolerance of 0.001 absorbs rounding yet is smaller than one 8-bit colour step, 1/255
      // or about 0.0039.
      expect(palette.some(([pr, pg, pb]) => [r - pr, g - pg, b - pb].every((d) => Math.abs(d) < 1e-3))).toBe(
        true,
      );
      expect(a).toBe(1);
    }
    expect(layers.slice(-2).map((entry) => entry.nm)).toEqual(['disc', 'white']);
    // Its in and out points are both 630, an empty span that also lies past the composition's last
    // frame, 300.
    expect(layer('white')).toMatchObject({ ty: 1, sc: '#ffffff', ip: 630, op: 630 });
  });

  test.each([
    [
      'blades turn four times',
      'blades 1',
      'r',
      [
        [1, 0],
        [300, 1440],
      ],
    ],
    [
      'the base plot wobbles once',
      'base plot',
      'r',
      [
        [0, 0],
        [7, 6],
        [14, -5],
        [21, 4],
        [29, -2],
        [37, 0],
      ],
    ],
    [
      'clouds fade in, stay, fade out',
      'cloud left',
      'o',
      [
        [0, 0],
        [51, 100],
        [234, 100],
        [299, 0],
      ],
    ],
  ] as const)('%s', (_motion, name, property, expected) => {
    expect(keys(layer(name).ks[property])).toEqual(expected);
  });

  test('the clouds drift apart, the right one drawn at 60 %', () => {
    const drift = (name: string) => {
      // Takes the first two position keyframes; for the left cloud the differences are 299 frames,
      // 220 units leftwards and no vertical move.
      const [start, end] = layer(name).ks.p.k;
      return [end.t - start.t, end.s[0] - start.s[0], end.s[1] - start.s[1]];
    };
    expect(drift('cloud left')).toEqual([299, -220, 0]);
    expect(drift('cloud right')).toEqual([299, 339, 0]);
    expect(layer('cloud right').ks.s).toMatchObject({ k: [60, 60, 100] });
  });
});
