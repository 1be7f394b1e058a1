// Builders for small Lottie (Bodymovin) animations: shapes, strokes and fills in groups, each
// group its own shape layer centred on a square canvas.
import { mkdirSync, writeFileSync } from 'node:fs';

const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };

const still = (k) => ({ a: 0, k });
/** A fixed value as is, or an `animated` property passed through. */
export const prop = (value) => (value?.a === 1 ? value : still(value));

/** One speed from keyframe to keyframe, for motions that must join up with one another. */
export const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };

/** A property moving through `keys`, [frame, value] pairs; values are numbers or arrays. Eased unless told. */
export const animated = (keys, easing = EASE) => ({
  a: 1,
  k: keys.map(([t, value], index) => {
    const s = Array.isArray(value) ? value : [value];
    return index === keys.length - 1 ? { t, s } : { t, s, ...easing };
  }),
});

/** "#RRGGBB" as opaque colour channels in fractions of 1. */
export const colour = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255).concat(1);

/** An ellipse centred on its group, `width` across (a circle unless `height` is given). */
export const ellipse = (width, height = width) => ({
  ty: 'el',
  d: 1,
  s: still([width, height]),
  p: still([0, 0]),
});
export const rect = (width, height, radius = 0) => ({
  ty: 'rc',
  d: 1,
  s: still([width, height]),
  p: still([0, 0]),
  r: still(radius),
});
/** A line through straight corners; `closed` joins the last point back to the first. */
export const path = (points, closed = false) => ({
  ty: 'sh',
  ks: still({ c: closed, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});
/** Draws only the part of the group's lines from `start` to `end` percent. */
export const trim = (start, end) => ({ ty: 'tm', s: prop(start), e: prop(end), o: still(0), m: 1 });
export const stroke = (hex, width) => ({
  ty: 'st',
  c: still(colour(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
export const fill = (hex) => ({ ty: 'fl', c: still(colour(hex)), o: still(100), r: 1 });

/** Items (shapes, paints, other groups) moved, scaled, turned and faded together. */
export const group = (
  nm,
  items,
  { position = [0, 0], scale = [100, 100], rotation = 0, opacity = 100 } = {},
) => ({
  ty: 'gr',
  nm,
  it: [
    ...items,
    { ty: 'tr', p: prop(position), a: still([0, 0]), s: prop(scale), r: prop(rotation), o: prop(opacity) },
  ],
});

/** A square animation of `groups`, back to front, each on its own layer around the centre. */
export const composition = ({ name, size, frames, groups }) => ({
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: frames,
  w: size,
  h: size,
  nm: name,
  ddd: 0,
  assets: [],
  layers: groups
    .map((shapes, index) => ({
      ddd: 0,
      ind: index + 1,
      ty: 4,
      nm: shapes.nm,
      sr: 1,
      ks: {
        o: still(100),
        r: still(0),
        p: still([size / 2, size / 2, 0]),
        a: still([0, 0, 0]),
        s: still([100, 100, 100]),
      },
      ao: 0,
      shapes: [shapes],
      ip: 0,
      op: frames,
      st: 0,
      bm: 0,
    }))
    .reverse(),
});

/** Writes `animation` to `file`, a path relative to this folder. */
export function writeAnimation(file, animation) {
  const url = new URL(file, import.meta.url);
  mkdirSync(new URL('.', url), { recursive: true });
  writeFileSync(url, `${JSON.stringify(animation)}\n`);
}
