/*
 * Proves that the browser's fake camera delivers the picture it was given, so that other tests can
 * rely on it. A generated image, red on the left and blue on the right, goes into Chromium's
 * launch arguments; the page then opens the camera, draws a frame on a canvas and returns one
 * pixel from each half. The comparison with the original colours runs in Node and allows for small
 * conversion losses.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { withAppPage } from './support/appPage';
import { launchChromium } from './support/browser';
import { fakeCameraArgs } from './support/camera';
import type { RgbaImage } from './support/y4m';

type Rgb = [number, number, number];

const RED: Rgb = [220, 30, 40];
const BLUE: Rgb = [30, 60, 210];

function twoColourImage(width: number, height: number, left: Rgb, right: Rgb): RgbaImage {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    // Four bytes per pixel, row by row, with alpha fixed at 255. At a width of 640, the pixel x =
    // 320, y = 1 belongs to the right half and starts at byte (640 + 320) × 4 = 3840.
    for (let x = 0; x < width; x++) data.set([...(x < width / 2 ? left : right), 255], (y * width + x) * 4);
  }
  return { width, height, data };
}

describe('the fake camera', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchChromium(fakeCameraArgs(twoColourImage(640, 480, RED, BLUE)));
  });
  after(() => browser?.close());

  test('the page sees a camera that shows the picture in its colours', async (t) => {
    await withAppPage(browser, t.name, {}, async ({ page }) => {
      const seen = await page.evaluate(async () => {
        const devices = await navigator.mediaDevices.enumerateDevices();
        const stream = await navigator.mediaDevices.getUserMedia({ video: { width: 640, height: 480 } });
        const video = document.createElement('video');
        video.muted = true;
        video.srcObject = stream;
        // Playback has to have begun before the video's size is read and a frame is drawn.
        await video.play();
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        const context = canvas.getContext('2d') as CanvasRenderingContext2D;
        // The samples come from row 240 at x = 160 and x = 480, the centre of each half, well away
        // from the edge where the colours meet.
        context.drawImage(video, 0, 0);
        // Inline callbacks only: a named function would be compiled to a helper the page does not have.
        const [left, right] = [160, 480].map((x) =>
          Array.from(context.getImageData(x, 240, 1, 1).data.slice(0, 3)),
        );
        // Releases the camera before the result goes back.
        stream.getTracks().forEach((track) => track.stop());
        return {
          cameras: devices.filter((device) => device.kind === 'videoinput').length,
          size: [canvas.width, canvas.height],
          left,
          right,
        };
      });
      assert.ok(seen.cameras >= 1, 'no camera listed');
      assert.deepEqual(seen.size, [640, 480]);
      // Colour conversion rounds a little; a swapped or missing chroma plane is far off.
      for (const [side, expected] of [
        ['left', RED],
        ['right', BLUE],
      ] as const) {
        // The worst of the three channels decides. If the left half showed the blue, red would be
        // off by |30 − 220| = 190, far beyond the 12 allowed.
        const off = Math.max(...seen[side].map((value, channel) => Math.abs(value - expected[channel])));
        assert.ok(off <= 12, `${side} half is ${seen[side].join(',')}, expected about ${expected.join(',')}`);
      }
    });
  });
});
