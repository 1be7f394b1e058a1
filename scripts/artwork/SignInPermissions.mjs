// The location step's loop: a yellow map pin hopping over its shadow while rings spread out
// across the ground beneath it.
import { placement, shapeLayer } from './lottie-layers.mjs';
import { animated, ellipse, fill, group, LINEAR, prop, stroke, writeAnimation } from './lottie.mjs';

const SIZE = 400;
const FRAMES = 60; // two seconds at 30 frames a second
const HALF = FRAMES / 2;
const GROUND = [200, 300];
const HOP = 40;

const YELLOW = '#FFF209';
const WHITE = '#FFFFFF';
const BLACK = '#000000';

// A teardrop with its tip at the origin: round at the top, a circle of radius 60 centred 100 up.
const teardrop = {
  ty: 'sh',
  d: 1,
  ks: prop({
    c: true,
    v: [
      [0, 0],
      [-60, -100],
      [0, -160],
      [60, -100],
    ],
    i: [
      [22, -34],
      [0, 44],
      [-33, 0],
      [0, -33],
    ],
    o: [
      [-22, -34],
      [0, -33],
      [33, 0],
      [0, 44],
    ],
  }),
};

const onTheGround = placement({ position: GROUND });

const pin = shapeLayer(
  1,
  'pin',
  [
    group(
      'pin',
      [
        group('hole', [ellipse(52), fill(BLACK)], { position: [0, -100] }),
        group('body', [teardrop, fill(YELLOW)]),
      ],
      {
        position: animated([
          [0, [0, -8]],
          [HALF, [0, -8 - HOP]],
          [FRAMES, [0, -8]],
        ]),
      },
    ),
  ],
  onTheGround,
  { op: FRAMES },
);

// The shadow shrinks while the pin is up.
const shadow = shapeLayer(
  2,
  'shadow',
  [
    group('shadow', [ellipse(96, 24), fill(WHITE)], {
      opacity: 30,
      scale: animated([
        [0, [100, 100]],
        [HALF, [70, 70]],
        [FRAMES, [100, 100]],
      ]),
    }),
  ],
  onTheGround,
  { op: FRAMES },
);

// A ring's growth from 0 (small, clear) to 1 (full size, faded out).
const RING_FROM = 30;
const ringAt = (growth) => ({ scale: RING_FROM + (100 - RING_FROM) * growth, opacity: 100 * (1 - growth) });

/** A ring shown from frame `start` to `end`, growing steadily from `from` to `to`. */
const ringLayer = (ind, nm, [from, to], [start, end]) => {
  const [first, last] = [ringAt(from), ringAt(to)];
  const ring = group('ring', [ellipse(280, 84), stroke(WHITE, 4)], {
    scale: animated(
      [
        [start, [first.scale, first.scale]],
        [end, [last.scale, last.scale]],
      ],
      LINEAR,
    ),
    opacity: animated(
      [
        [start, first.opacity],
        [end, last.opacity],
      ],
      LINEAR,
    ),
  });
  return shapeLayer(ind, nm, [ring], onTheGround, { ip: start, op: end });
};

writeAnimation('../../app/screens/SignInPermissions/assets/animation.json', {
  v: '5.8.1',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'Location pin',
  ddd: 0,
  assets: [],
  layers: [
    pin,
    shadow,
    ringLayer(3, 'ring', [0, 1], [0, FRAMES]),
    // The second ring runs half a loop behind: the loop shows the end of its growth, then the start.
    ringLayer(4, 'later ring, second half', [0.5, 1], [0, HALF]),
    ringLayer(5, 'later ring, first half', [0, 0.5], [HALF, FRAMES]),
  ],
});
