// Draws the maker's logo for the start screen: a ring mark and a bar wordmark, white on transparent.
import { writeFileSync } from 'node:fs';

import { encodePng } from './png.mjs';

const W = 750;
const H = 200;
const WHITE = [255, 255, 255, 255];
const CLEAR = [0, 0, 0, 0];

const inRing = (x, y) => {
  const d = Math.hypot(x - 100, y - 100);
  return d < 80 && d > 52;
};
// Five letter-like blocks, rounded by skipping their corners.
const blocks = [230, 330, 430, 530, 630].map((left, i) => ({
  left,
  top: i % 2 ? 60 : 40,
  w: 70,
  h: i % 2 ? 100 : 120,
}));
const inBlocks = (x, y) =>
  blocks.some(({ left, top, w, h }) => {
    if (x < left || x >= left + w || y < top || y >= top + h) return false;
    const dx = Math.min(x - left, left + w - 1 - x);
    const dy = Math.min(y - top, top + h - 1 - y);
    return dx + dy > 6;
  });

const png = encodePng(W, H, (x, y) => (inRing(x, y) || inBlocks(x, y) ? WHITE : CLEAR));
writeFileSync(new URL('../../app/assets/images/ostrel_logo.png', import.meta.url), png);
