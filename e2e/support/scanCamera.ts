import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { format } from 'date-fns/format';
import type { Browser } from 'playwright-core';
import { PNG } from 'pngjs';

import { rgbaToI420, type RgbaImage } from './y4m';
import { documentHtml, FRAME } from '../../scripts/fixtures/scanDocumentLayouts';

const DOCUMENTS = path.resolve(__dirname, '../../app/screens/ScanDocuments/__fixtures__/documents');

/** A specimen document as the camera sees it (app/screens/ScanDocuments/__fixtures__/documents). */
export function specimenPicture(name: string): RgbaImage {
  const { width, height, data } = PNG.sync.read(fs.readFileSync(path.join(DOCUMENTS, `${name}.png`)));
  return { width, height, data };
}

// What the clean certificate prints as its number and its effective date of citizenship.
const CERTIFICATE_NUMBER = 'C1234567';
const CERTIFICATE_DATE = '2023/06/15';

export interface PrintedCertificate {
  /** A certificate number: one of the certificate letters and seven digits. */
  number: string;
  effectiveDate: Date;
}

/**
 * The clean certificate reprinted with another number and effective date, rendered as the camera
 * sees it: the member service decides on both, so each road needs its own. `browser` is any
 * Chromium at hand; the picture must exist before the fake camera's browser starts.
 */
export async function certificatePicture(browser: Browser, printed: PrintedCertificate): Promise<RgbaImage> {
  const layout = documentHtml('certificate', 'clean');
  for (const text of [CERTIFICATE_NUMBER, CERTIFICATE_DATE]) {
    if (layout.split(text).length !== 2)
      throw new Error(`The certificate layout no longer prints ${text} once`);
  }
  const html = layout
    .replace(CERTIFICATE_NUMBER, printed.number)
    .replace(CERTIFICATE_DATE, format(printed.effectiveDate, 'yyyy/MM/dd'));
  const page = await browser.newPage({ viewport: FRAME, deviceScaleFactor: 1 });
  try {
    await page.setContent(html);
    await page.evaluate(() => document.fonts.ready);
    const { width, height, data } = PNG.sync.read(await page.screenshot({ type: 'png' }));
    return { width, height, data };
  } finally {
    await page.close();
  }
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
