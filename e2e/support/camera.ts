import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { writeY4m, type RgbaImage } from './y4m';

/**
 * Chromium switches that make `image` the camera: permission prompts answer yes, and the fake
 * device plays the still picture (written as Y4M) in a loop. Pass them to `launchChromium`.
 */
export function fakeCameraArgs(image: RgbaImage): string[] {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tulvo-camera-')), 'camera.y4m');
  writeY4m(file, image);
  return [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${file}`,
  ];
}
