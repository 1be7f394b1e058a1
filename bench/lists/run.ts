// List benchmark: the explore lists and search with the large catalogue (1000 places, 1000 events) in
// headless Chromium against the local content service. Prints each figure beside its baseline or
// target, and whether it was met. Never part of the tests.
//
//   npx tsx bench/lists/run.ts [--runs N] [--only cold]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { createClient } from 'contentful';

import { buildWeb, freePort, startContent, startWebServer } from './harness';
import { coldStart, fetchAlone, interactionLatencies, MEMBER, placesListElements } from './measures';
import { writeSeeds } from './seeds';
import { placesByDistance } from '../../app/services/content/distance';
import { venuesQuery } from '../../app/services/content/queries';
import type { RootState } from '../../app/store';
import { getLocalFilteredVenues } from '../../app/store/selectors/venues';
import type { Venue, VenueEntry } from '../../app/types/content';
import { launchChromium } from '../../e2e/support/browser';
import { findChromium } from '../../scripts/e2e/chromium.mjs';
import { DEFAULTS } from '../../services/content/src/defaults';

const SCALE = 1000;
const SMALL_PLACES = 50;
const THROTTLE = 4;
/**
 * Upper bounds, each inclusive. The two ratios compare large with small catalogue and cold start
 * with bare fetching; the latency bound is held against the worst sample, not the median.
 */
const LIMITS = { elementsRatio: 1.5, latencyMs: 100, coldStartRatio: 1.3 };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const fixed = (value: number, digits = 0) => value.toFixed(digits);
const verdict = (met: boolean) => (met ? 'met' : 'NOT met');

/** The nearby places the home should show first, worked out from the service's own answer. */
async function expectedNearby(contentUrl: string): Promise<string[]> {
  // Asks with the app's own query builder and sorts with its own distance code and selector, so
  // the expected order follows the app's rules rather than a copy of them. The host is given
  // without a scheme, and insecure selects plain HTTP.
  const client = createClient({
    space: DEFAULTS.spaceId,
    accessToken: DEFAULTS.accessToken,
    host: new URL(contentUrl).host,
    insecure: true,
    retryOnError: false,
  });
  const answer = await client.getEntries(venuesQuery('en') as never);
  const venues = placesByDistance(answer.items as unknown as VenueEntry[], MEMBER) as Venue[];
  const state = { venues, filters: { selected: { categories: ['all'] } } } as unknown as RootState;
  return getLocalFilteredVenues(state).map((venue) => venue.fields.name ?? '');
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { runs: { type: 'string', default: '5' }, only: { type: 'string' } },
  });
  // Zero or text that is not a number gives 5 runs; the rest is held within 1 to 20, so 50 becomes
  // 20.
  const runs = Math.min(20, Math.max(1, Number(values.runs) || 5));
  // Checked before the scratch folder or any process exists, so a mistyped option leaves nothing
  // to clean up.
  if (values.only !== undefined && values.only !== 'cold')
    throw new Error(`--only takes "cold" (the cold start alone), not "${values.only}"`);
  const coldOnly = values.only === 'cold';
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'tulvo-bench-lists-'));
  // Filled in starting order as each piece comes up, and run backwards at the end.
  const stops: (() => Promise<void>)[] = [];
  try {
    const seeds = writeSeeds(scratch, SCALE, SMALL_PLACES);
    const bundle = path.join(scratch, 'web');
    // Started before there is a build to serve, because the build needs to be given this server's
    // port.
    const web = await startWebServer(bundle);
    stops.push(web.close);
    // Chosen ahead of the service for the same reason: the build is told the port now, and every
    // later start of the content service must use it.
    const contentPort = await freePort();
    console.log(`building the web app for ${web.url} …`);
    await buildWeb(bundle, { content: contentPort, member: await freePort(), web: web.port });
    // A page on the app's own origin that loads nothing else, from which fetchAlone repeats the
    // catalogue requests.
    fs.writeFileSync(path.join(bundle, 'blank.html'), '<!doctype html><title>baseline</title>');

    let content = await startContent(contentPort, seeds.large, web.port);
    // Reads the variable when called, so it stops whichever service is running by then, including
    // the one swapped in for the small catalogue.
    stops.push(() => content.stop());
    // The end-to-end launcher reads where things run from the settings the e2e harness gives its specs.
    Object.assign(process.env, {
      CHROMIUM_PATH: findChromium(),
      TULVO_E2E_WEB_URL: web.url,
      TULVO_E2E_CONTENT_URL: content.url,
      TULVO_E2E_MEMBER_URL: 'http://127.0.0.1:9',
      TULVO_E2E_ARTIFACTS: scratch,
      TULVO_E2E_MEMBER_DATA_DIR: path.join(scratch, 'member'),
    });
    const browser = await launchChromium();
    stops.push(() => browser.close());

    console.log(`cold starts (${runs}) …`);
    // (d) cold start against fetching the same four answers alone, alternating, same catalogue.
    const nearbyOrder = await expectedNearby(content.url);
    const starts: number[] = [];
    const sent: number[] = [];
    const answered: number[] = [];
    const alone: number[] = [];
    let orderKept = true;
    for (let run = 0; run < runs; run += 1) {
      const start = await coldStart(browser, web.url);
      // Compares only the tiles the home drew, position by position, with the start of the full
      // expected list. Once one run is out of order the flag stays false.
      orderKept &&= start.nearby.every((name, index) => name === nearbyOrder[index]);
      starts.push(start.ms);
      sent.push(start.catalogue.sent);
      answered.push(start.catalogue.answered);
      // Repeats the requests this very start sent, so both halves of the pair ask for the same
      // entries.
      alone.push(await fetchAlone(browser, `${web.url}/blank.html`, start.requests));
    }

    const worst = (values: number[]) => Math.max(...values);
    const latency = (values: number[], unit: string) =>
      `worst ${fixed(worst(values))} ms, median ${fixed(median(values))} ms (${values.length} ${unit})`;
    const rows: string[][] = [['measure', 'figure', 'baseline / target', 'result']];
    // With --only cold the first three measures are skipped, and the table holds just the cold
    // start rows.
    if (!coldOnly) {
      console.log('chip presses and typing …');
      // (b), (c) interaction latencies at 4× CPU throttling, large catalogue.
      const latencies = await interactionLatencies(browser, web.url, THROTTLE);

      console.log('list elements …');
      // (a) the places list's elements, large catalogue then the small one.
      const large = await placesListElements(browser, web.url);
      // The old service has to be gone before the new one starts, since both use the port the web
      // build was given.
      await content.stop();
      content = await startContent(contentPort, seeds.small, web.port);
      const small = await placesListElements(browser, web.url);

      // Near 1 when the number of drawn elements does not grow with the catalogue: 1200 against
      // 1000 gives 1.20 and is met, 1600 against 1000 gives 1.60 and is not.
      const elementsRatio = large.elements / small.elements;
      rows.push(
        [
          `(a) places-list elements, ${seeds.counts.large} places`,
          `${large.elements} (${large.rows} rows drawn)`,
          `${small.elements} with ${seeds.counts.small} places (${small.rows} rows); ratio ${fixed(elementsRatio, 2)} ≤ ${LIMITS.elementsRatio}`,
          verdict(elementsRatio <= LIMITS.elementsRatio),
        ],
        [
          `(b) category chip to next paint, ${THROTTLE}× CPU`,
          latency(latencies.chips, 'presses'),
          `≤ ${LIMITS.latencyMs} ms`,
          verdict(worst(latencies.chips) <= LIMITS.latencyMs),
        ],
        [
          '    the same presses to the list painted',
          latency(latencies.chipsListed, 'presses'),
          `≤ ${LIMITS.latencyMs} ms`,
          verdict(worst(latencies.chipsListed) <= LIMITS.latencyMs),
        ],
        [
          `(c) one character typed to results painted, ${THROTTLE}× CPU`,
          latency(latencies.typing, 'keys'),
          `≤ ${LIMITS.latencyMs} ms`,
          verdict(worst(latencies.typing) <= LIMITS.latencyMs),
        ],
        [
          '    the same keys to their next paint',
          latency(latencies.keys, 'keys'),
          `≤ ${LIMITS.latencyMs} ms`,
          verdict(worst(latencies.keys) <= LIMITS.latencyMs),
        ],
      );
    }

    // Medians keep one slow start from deciding the result: 1200 ms against 1000 ms alone is 1.20,
    // within the limit of 1.3.
    const startRatio = median(starts) / median(alone);
    // Met only if the nearby tiles were in distance order in every run as well; a fast start with
    // the wrong order fails.
    rows.push([
      '(d) cold start to home, nearby painted',
      `median ${fixed(median(starts))} ms (${starts.map((ms) => fixed(ms)).join(', ')})${orderKept ? '' : '; NOT in distance order'}`,
      `fetch + parse alone median ${fixed(median(alone))} ms; ratio ${fixed(startRatio, 2)} ≤ ${LIMITS.coldStartRatio}`,
      verdict(orderKept && startRatio <= LIMITS.coldStartRatio),
    ]);
    // Splits the cold start into parts for the reader and carries no target, so its result cell
    // stays empty.
    rows.push([
      '    of which: catalogue asked for at',
      `median ${fixed(median(sent))} ms; all answers in by ${fixed(median(answered))} ms`,
      "the app's own start before it, drawing after it",
      '',
    ]);
    // Each column is as wide as its longest cell. The header row sets the number of columns, so
    // every row needs four cells, even if empty.
    const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
    for (const row of rows) console.log(row.map((cell, column) => cell.padEnd(widths[column])).join(' | '));
  } finally {
    // Last started, first stopped: the browser closes before the servers it talks to. A failing
    // stop is ignored so that the others still run and the scratch folder is still removed.
    for (const stop of stops.reverse()) await stop().catch(() => undefined);
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
