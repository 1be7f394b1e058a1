// Draws the stand-ins for missing hero images: neutral grey with a small picture mark
// (a framed hill and sun) in the middle, in portrait, square and landscape shape.
import { circle, drawPicture, intersect, polygon, rect, rgba, subtract, union } from './raster.mjs';

const BACKGROUND = rgba('#D9D9D9');
const MARK = rgba('#B3B3B3');

/** The picture mark centred at (cx, cy), `size` wide. */
function mark(cx, cy, size) {
  const left = cx - size / 2;
  const top = cy - size * 0.4;
  const frame = rect(left, top, size, size * 0.8, size * 0.08);
  const inside = rect(left + size * 0.07, top + size * 0.07, size * 0.86, size * 0.66, size * 0.03);
  const hills = polygon([
    [left, top + size * 0.8],
    [left + size * 0.35, top + size * 0.35],
    [left + size * 0.55, top + size * 0.58],
    [left + size * 0.7, top + size * 0.45],
    [left + size, top + size * 0.8],
  ]);
  const sun = circle(left + size * 0.72, top + size * 0.24, size * 0.08);
  return union(subtract(frame, inside), intersect(inside, union(hills, sun)));
}

const shapes = {
  portrait: [450, 600],
  square: [600, 600],
  landscape: [800, 600],
};

for (const [name, [width, height]] of Object.entries(shapes)) {
  drawPicture(new URL(`../../app/assets/images/placeholder-${name}.png`, import.meta.url), {
    width,
    height,
    layers: [
      [() => true, BACKGROUND],
      [mark(width / 2, height / 2, Math.min(width, height) * 0.3), MARK],
    ],
  });
}
