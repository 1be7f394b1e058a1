// The e-mail-confirmed screen's loop: a ring closes around a yellow tick, both fade, and again.
import {
  animated,
  composition,
  ellipse,
  fill,
  group,
  path,
  stroke,
  trim,
  writeAnimation,
} from './lottie.mjs';

const BLUE = '#66D6E6';
const YELLOW = '#FFF209';
const DISC = '#1A1A1A';
const FRAMES = 90;

/**
 * Ring and tick stay opaque up to frame 72 and reach 0 at frame 89, the last one shown, so their
 * jump back to undrawn lines at the restart is invisible.
 */
const fadeOut = animated([
  [0, 100],
  [72, 100],
  [FRAMES - 1, 0],
]);

const ring = group(
  'ring',
  [
    ellipse(170),
    trim(
      0,
      animated([
        [0, 0],
        [30, 100],
      ]),
    ),
    stroke(BLUE, 8),
  ],
  {
    opacity: fadeOut,
  },
);
/**
 * The tick starts at frame 22, while the ring is still closing until frame 30, and is complete at
 * 48.
 */
const tick = group(
  'tick',
  [
    path([
      [-38, 2],
      [-12, 28],
      [40, -26],
    ]),
    trim(
      0,
      animated([
        [22, 0],
        [48, 100],
      ]),
    ),
    stroke(YELLOW, 13),
  ],
  { opacity: fadeOut },
);
/**
 * The scale ends on its starting value, 96, so the loop joins without a jump.
 */
const disc = group('disc', [ellipse(250), fill(DISC)], {
  scale: animated([
    [0, [96, 96]],
    [FRAMES / 2, [100, 100]],
    [FRAMES, [96, 96]],
  ]),
});

writeAnimation(
  '../../app/screens/SignInEmailConfirmed/assets/emailConfirmed.json',
  composition({ name: 'E-mail confirmed', size: 300, frames: FRAMES, groups: [disc, ring, tick] }),
);
