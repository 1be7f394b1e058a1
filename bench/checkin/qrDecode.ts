// The QR decoder's time per camera frame, as the web build's worker runs it, on a check-in poster.
//   npx tsx bench/checkin/qrDecode.ts
// The time from the poster in the camera to the party-size screen is measured in the browser by
// `npm run e2e -- bench/checkin/qrToPartySize.spec.ts`.
import jsQR from 'jsqr';

import { qrPoster } from '../../e2e/support/qrPoster';

const GOAL_MS = 30;
const RUNS = 40;
const SIZES = [
  [640, 480],
  [1280, 720],
] as const;

function timeDecoding(width: number, height: number) {
  const poster = qrPoster('https://tulvo.example/check-in/pin_0042', width, height, width >= 1280 ? 12 : 8);
  const pixels = new Uint8ClampedArray(poster.data);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    const found = jsQR(pixels, width, height, { inversionAttempts: 'attemptBoth' });
    times.push(performance.now() - start);
    if (found?.data !== 'https://tulvo.example/check-in/pin_0042') throw new Error('the poster was not read');
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(RUNS / 2)], worst: times[RUNS - 1] };
}

console.log(`QR decoding per frame (${RUNS} runs each; goal ≤ ${GOAL_MS} ms)`);
console.log('frame       median ms   worst ms   goal');
for (const [width, height] of SIZES) {
  const { median, worst } = timeDecoding(width, height);
  const verdict = median <= GOAL_MS ? 'met' : 'missed';
  console.log(
    `${`${width}×${height}`.padEnd(11)} ${median.toFixed(1).padStart(9)} ${worst.toFixed(1).padStart(10)}   ${verdict}`,
  );
}
