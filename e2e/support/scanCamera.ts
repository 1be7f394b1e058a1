import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';

import { rgbaToI420, type RgbaImage } from './y4m';

const DOCUMENTS = path.resolve(__dirname, '../../app/screens/ScanDocuments/__fixtures__/documents');

/** A specimen document as the camera sees it (app/screens/ScanDocuments/__fixtures__/documents). */
export function specimenPicture(name: string): RgbaImage {
  const { width, height, data } = PNG.sync.read(fs.readFileSync(path.join(DOCUMENTS, `${name}.png`)));
  return { width, height, data };
}

/**
 * Chromium switches for a fake camera that shows each picture in turn for `secondsEach` seconds,
 * round and round: a person holding up one document side, then the next. The video runs at one
 * frame a second, which keeps the file small.
 */
export function fakeCameraShowing(pictures: readonly RgbaImage[], secondsEach = 1): string[] {
  const [first] = pictures;
  const header = Buffer.from(`YUV4MPEG2 W${first.width} H${first.height} F1:1 Ip A1:1 C420mpeg2\n`, 'ascii');
  const frame = Buffer.from('FRAME\n', 'ascii');
  const frames = pictures.flatMap((picture) => {
    const planes = Buffer.from(rgbaToI420(picture));
    return Array.from({ length: secondsEach }, () => [frame, planes]).flat();
  });
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tulvo-scan-camera-')), 'camera.y4m');
  fs.writeFileSync(file, Buffer.concat([header, ...frames]));
  return [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${file}`,
  ];
}
