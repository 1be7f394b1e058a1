// Draws the home screen logo: the "Tulvo" wordmark in black over a yellow paint splash.
// The logo is laid out at 101 × 20 (its drawn size) and written at three times that.
import { circle, drawPicture, ellipse, intersect, polyline, rgba, ring, segment, union } from './raster.mjs';

const INK = rgba('#000000');
const SPLASH = rgba('#FFF209');
const STROKE = 3.2;

// A brush band under the letters with a few drops thrown off its right end.
const splash = union(
  ellipse(46, 13.5, 44, 5.5),
  circle(12, 12, 6),
  circle(62, 14.5, 5.5),
  ellipse(90, 11, 7, 6),
  circle(98, 5, 1.6),
  circle(95.5, 17.5, 1.2),
  circle(2.5, 17, 1.4),
);

const lowerHalf = (cy) => (_x, y) => y >= cy;
const letters = union(
  // T
  segment(4, 3, 18, 3, STROKE),
  segment(11, 3, 11, 17, STROKE),
  // u
  segment(25, 8, 25, 12, STROKE),
  segment(37, 8, 37, 17, STROKE),
  intersect(ring(31, 12, 6 + STROKE / 2, STROKE), lowerHalf(12)),
  // l
  segment(44, 2, 44, 17, STROKE),
  // v
  polyline(
    [
      [51, 8],
      [58, 17],
      [65, 8],
    ],
    STROKE,
  ),
  // o
  ring(78, 12.5, 4.9 + STROKE / 2, STROKE),
);

drawPicture(new URL('../../app/assets/images/Tulvo_logo_splash.png', import.meta.url), {
  width: 303,
  height: 60,
  units: 101,
  layers: [
    [splash, SPLASH],
    [letters, INK],
  ],
});
