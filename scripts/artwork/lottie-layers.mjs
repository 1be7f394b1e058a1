// Layer-level Lottie builders for larger scenes: reusable parts as precomp assets, and the
// layers that place them (with parents), plus shape and solid layers.
import { prop } from './lottie.mjs';

/** A layer transform; each value is fixed or an `animated` property (positions as [x, y, 0]). */
export const placement = ({ position, anchor = [0, 0], scale = 100, rotation = 0, opacity = 100 }) => ({
  o: prop(opacity),
  r: prop(rotation),
  p: prop(position.a === 1 ? position : [...position, 0]),
  a: prop([...anchor, 0]),
  s: prop(Array.isArray(scale) ? [...scale, 100] : [scale, scale, 100]),
});

const layer = (ind, nm, ks, { ip = 0, op, parent }) => ({
  ddd: 0,
  ind,
  nm,
  sr: 1,
  ks,
  ao: 0,
  ip,
  op,
  st: 0,
  bm: 0,
  ...(parent === undefined ? {} : { parent }),
});

/** A layer of shape `groups` (front first), drawn in the coordinates of its parent. */
export const shapeLayer = (ind, nm, groups, ks, timing) => ({
  ...layer(ind, nm, ks, timing),
  ty: 4,
  shapes: groups,
});

/** A reusable part: a width × height precomp asset holding one layer of shape `groups`. */
export const precomp = (id, width, height, groups, frames) => ({
  width,
  height,
  asset: { id, nm: id, layers: [shapeLayer(1, id, groups, placement({ position: [0, 0] }), { op: frames })] },
});

/** A layer showing a reusable `part` made by `precomp`. */
export const partLayer = (ind, nm, part, ks, timing) => ({
  ...layer(ind, nm, ks, timing),
  ty: 0,
  refId: part.asset.id,
  w: part.width,
  h: part.height,
});

/** A layer of one flat colour, width × height. */
export const solidLayer = (ind, nm, hex, width, height, ks, timing) => ({
  ...layer(ind, nm, ks, timing),
  ty: 1,
  sc: hex,
  sw: width,
  sh: height,
});
