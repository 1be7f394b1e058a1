// The scan screen's loop while scanning: a yellow line with a soft glow sweeps down the
// document's frame and back up.
import { placement, shapeLayer } from './lottie-layers.mjs';
import { animated, fill, group, rect, writeAnimation } from './lottie.mjs';

const SIZE = 400;
const FRAMES = 60; // two seconds at 30 frames a second
const HALF = FRAMES / 2;
const [TOP, BOTTOM] = [30, SIZE - 30];
const YELLOW = '#FFF209';

const sweep = animated([
  [0, [SIZE / 2, TOP, 0]],
  [HALF, [SIZE / 2, BOTTOM, 0]],
  [FRAMES, [SIZE / 2, TOP, 0]],
]);

const line = shapeLayer(
  1,
  'scan line',
  [
    group('line', [rect(SIZE - 40, 4, 2), fill(YELLOW)]),
    group('glow', [rect(SIZE - 40, 28, 14), fill(YELLOW)], { opacity: 25 }),
  ],
  placement({ position: sweep }),
  { op: FRAMES },
);

writeAnimation('../../app/screens/ScanDocuments/assets/scanning.json', {
  v: '5.8.1',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'Document scanning',
  ddd: 0,
  assets: [],
  layers: [line],
});
