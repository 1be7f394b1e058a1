// The document scan in the browser build, in headless Chromium:
//
//   node scripts/e2e/run.mjs bench/scan/scan.bench.ts
//
// (the end-to-end harness builds the web app, starts the services and serves the build). Prints
// three tables: tesseract's time per 1280×720 frame of each specimen document, with the app's
// worker, cores, data and settings; the time from pressing "Scan document" to the photo on the
// clean certificate; and the weight of the first JavaScript chunk against the recognition chunk.
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { withAppPage } from '../../e2e/support/appPage';
import { launchChromium } from '../../e2e/support/browser';
import { openDocumentScan } from '../../e2e/support/registration';
import { savedMember } from '../../e2e/support/savedState';
import { fakeCameraShowing, specimenPicture } from '../../e2e/support/scanCamera';
import { e2eSettings } from '../../e2e/support/settings';

const ROOT = path.resolve(__dirname, '../..');
const DOCUMENTS = path.join(ROOT, 'app/screens/ScanDocuments/__fixtures__/documents');
const TESSERACT = path.join(ROOT, 'node_modules/tesseract.js/dist/tesseract.min.js');
const RUNS_PER_DOCUMENT = 5;
const SCANS = 5;
const GOAL_MS = 3000;

/**
 * Sorts a copy, so the caller's order survives. Five values give the third smallest; an even count
 * gives the upper of the two middle ones, so four values also give the third smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${Math.round(value)} ms`;
/**
 * The first row sets the number of columns and each is padded to its widest cell, so no row may
 * have fewer cells than the heading.
 */
const table = (title: string, rows: string[][]) => {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  console.log(
    `\n${title}\n${rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ')).join('\n')}`,
  );
};

let browser: Browser;
before(async () => {
  // Both tests share this browser; the picture given to the fake camera matters to the scan test,
  // while the recognition test feeds its pictures in directly.
  browser = await launchChromium(fakeCameraShowing([specimenPicture('certificate-clean')]));
});
// If the launch failed there is no browser to close, and the optional call avoids a second error
// on top of the first.
after(() => browser?.close());

test('recognition time per frame', async () => {
  const page = await browser.newPage();
  // Only the origin matters here: the worker script is loaded straight from its URL, without a
  // blob wrapper, and browsers accept that only from the page's own origin. A failed navigation is
  // therefore not reported at this point.
  await page.goto(`${e2eSettings().webUrl}/ocr/`).catch(() => undefined); // any page of the app's origin
  await page.addScriptTag({ path: TESSERACT });
  const pictures = fs
    .readdirSync(DOCUMENTS)
    .filter((name) => name.endsWith('.png'))
    .sort();
  const rows = [['document', 'median', 'worst', 'runs']];
  const all: number[] = [];
  // The worker is created and configured once, ahead of the loop over the pictures, so its loading
  // time is in none of the figures.
  await page.evaluate(async () => {
    const origin = window.location.origin;
    const tesseract = (window as unknown as { Tesseract: typeof import('tesseract.js') }).Tesseract;
    const worker = await tesseract.createWorker('eng', 1, {
      workerPath: `${origin}/ocr/worker.min.js`,
      corePath: `${origin}/ocr/core`,
      langPath: `${origin}/ocr/lang`,
      cacheMethod: 'none',
      workerBlobURL: false,
    });
    await worker.setParameters({ tessedit_pageseg_mode: tesseract.PSM.SPARSE_TEXT });
    // A live worker can't be passed back through evaluate, which carries only serialisable values,
    // so it stays on the window for the later calls to pick up.
    (window as unknown as { benchWorker: unknown }).benchWorker = worker;
  });
  for (const picture of pictures) {
    // The page can't read the disk, so the picture travels as a data URL, which also leaves the
    // canvas readable after drawing.
    const dataUrl = `data:image/png;base64,${fs.readFileSync(path.join(DOCUMENTS, picture)).toString('base64')}`;
    const times = await page.evaluate(
      async ({ source, runs }) => {
        const image = new Image();
        image.src = source;
        // Without waiting for the decode, the natural size could still be 0 and the canvas would
        // be empty.
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        canvas.getContext('2d')?.drawImage(image, 0, 0);
        const worker = (window as unknown as { benchWorker: import('tesseract.js').Worker }).benchWorker;
        const spent: number[] = [];
        // The runs follow one another on the same canvas, so decoding and drawing stay outside the
        // timing and no run waits behind another.
        for (let run = 0; run < runs; run++) {
          const start = performance.now();
          await worker.recognize(canvas, {}, { blocks: true, text: false });
          spent.push(performance.now() - start);
        }
        return spent;
      },
      { source: dataUrl, runs: RUNS_PER_DOCUMENT },
    );
    // The last row is worked out from the pooled runs, not from the medians: four documents would
    // give it 20 values.
    all.push(...times);
    rows.push([picture.replace('.png', ''), ms(median(times)), ms(Math.max(...times)), String(times.length)]);
  }
  rows.push(['all', ms(median(all)), ms(Math.max(...all)), String(all.length)]);
  table('Web text recognition, one 1280×720 frame (tesseract.js 7, sparse text, English)', rows);
  await page.close();
});

test('from "Scan document" to the photo, and the first chunk', async (t) => {
  const saved = savedMember(
    { token: 'bench-scan', email: 'bench.scan@example.com', favourites: [] },
    { userState: 'on_registration' },
  );
  const scripts: { url: string; bytes: Buffer }[] = [];
  await withAppPage(browser, t.name, { saved }, async (app) => {
    const { page } = app;
    // Listening starts before the scan screen opens, because a chunk is requested once and would
    // otherwise be missed. A body that can't be read is kept as an empty buffer, so the handler
    // doesn't reject.
    page.on('response', async (response) => {
      if (response.url().endsWith('.js') && response.url().includes('/_expo/static/js/')) {
        scripts.push({ url: response.url(), bytes: await response.body().catch(() => Buffer.alloc(0)) });
      }
    });
    await openDocumentScan(app);
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    const times: number[] = [];
    for (let scan = 0; scan < SCANS; scan++) {
      await button('Scan document').waitFor();
      // The clock starts once the button is there and runs in the Node process, so the time
      // includes Playwright's own round trips. Pressing "Retake" afterwards brings back the button
      // the next pass waits for.
      const start = Date.now();
      await button('Scan document').click();
      await button('Retake').waitFor({ timeout: 60_000 });
      times.push(Date.now() - start);
      await button('Retake').click();
    }
    // One-time loading falls on the first scan, so it is judged alone; with five scans the other
    // four make up the "later" rows.
    const [first, ...warm] = times;
    table('From pressing "Scan document" to the photo, clean certificate (fake camera)', [
      ['scan', 'time', `within ${GOAL_MS / 1000} s`],
      ['first, as the screen shows', ms(first), first <= GOAL_MS ? 'yes' : 'no'],
      ['later, median', ms(median(warm)), median(warm) <= GOAL_MS ? 'yes' : 'no'],
      ['later, worst', ms(Math.max(...warm)), Math.max(...warm) <= GOAL_MS ? 'yes' : 'no'],
    ]);
  });
  // The first chunk is the one the page's HTML names; the recognition chunk came with the scan screen.
  const { webUrl } = e2eSettings();
  const html = await (await fetch(webUrl)).text();
  // Takes the first script tag that has src as its first attribute. Without a match the entry
  // stays undefined and its sizes print as a dash.
  const entrySrc = /<script src="([^"]+)"/.exec(html)?.[1];
  const entry = entrySrc
    ? Buffer.from(await (await fetch(new URL(entrySrc, webUrl))).arrayBuffer())
    : undefined;
  // Found by the module name in its URL; if the scan screen requested no such chunk, the row shows
  // dashes.
  const recognition = scripts.find(({ url }) => url.includes('tesseractRecognizer'))?.bytes;
  // Counts 1024 bytes to the KB, so 2,097,152 bytes print as 2048 KB.
  const size = (bytes?: Buffer) => (bytes ? `${(bytes.length / 1024).toFixed(0)} KB` : '–');
  const gzip = (bytes?: Buffer) => (bytes ? `${(gzipSync(bytes).length / 1024).toFixed(0)} KB` : '–');
  table('Web JavaScript', [
    ['chunk', 'raw', 'gzip', 'holds tesseract'],
    ['first (index)', size(entry), gzip(entry), entry?.includes('tessedit_pageseg_mode') ? 'yes' : 'no'],
    ['recognition (on the scan screen)', size(recognition), gzip(recognition), recognition ? 'yes' : '–'],
  ]);
});
