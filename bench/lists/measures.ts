// What the list benchmark measures in the browser: the app driven as a returning guest, in a fresh
// phone-sized context each time.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { savedMember } from '../../e2e/support/savedState';

export const MEMBER = { latitude: 43.6532, longitude: -79.3832 };

/** A context whose storage says "a guest who gave this position", so the app opens on the home tab. */
export async function guestContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: MEMBER,
    permissions: ['geolocation'],
  });
  const saved = savedMember({ favourites: [] }, { userState: 'is_exploring', locationCoords: MEMBER });
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, saved);
  return context;
}

/**
 * Records, from the first frame on, when the home's nearby row first holds tiles, and their names. Kept
 * as page source: the bundler that runs this file would wrap named functions in helpers the page lacks.
 */
const WATCH_NEARBY = `(() => {
  const check = () => {
    const tiles = [...document.querySelectorAll('[data-testid="HomeNearby"] [data-testid="EntryCard"]')]
      .map((tile) => ({ x: tile.getBoundingClientRect().left, name: tile.innerText.split('\\n')[0] }))
      .filter((tile) => tile.name);
    if (tiles.length === 0) return void requestAnimationFrame(check);
    window.nearbyAt = performance.now();
    window.nearbyNames = tiles.sort((a, b) => a.x - b.x).map((tile) => tile.name);
  };
  requestAnimationFrame(check);
})();`;

const CATALOGUE_TYPES = ['venue', 'event', 'deal', 'volunteer'];

export interface ColdStart {
  ms: number;
  /** When the first catalogue request left and the last answer had arrived, from the page's start. */
  catalogue: { sent: number; answered: number };
  nearby: string[];
  /** The four catalogue requests the app sent, to time the same answers alone. */
  requests: { url: string; headers: Record<string, string> }[];
}

/** Opens the app cold and waits until the home's nearby places are painted. */
export async function coldStart(browser: Browser, webUrl: string): Promise<ColdStart> {
  const context = await guestContext(browser);
  try {
    await context.addInitScript({ content: WATCH_NEARBY });
    const page = await context.newPage();
    const requests: ColdStart['requests'] = [];
    page.on('request', (request) => {
      const type = new URL(request.url()).searchParams.get('content_type');
      if (type && CATALOGUE_TYPES.includes(type))
        requests.push({ url: request.url(), headers: request.headers() });
    });
    await page.goto(webUrl);
    await page.waitForFunction(
      () => (window as unknown as { nearbyAt?: number }).nearbyAt !== undefined,
      undefined,
      {
        timeout: 60000,
      },
    );
    const { ms, nearby, catalogue } = await page.evaluate((types) => {
      const scope = window as unknown as { nearbyAt: number; nearbyNames: string[] };
      const answers = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (entry) => types.includes(new URL(entry.name).searchParams.get('content_type') ?? ''),
      );
      return {
        ms: scope.nearbyAt,
        nearby: scope.nearbyNames,
        catalogue: {
          sent: Math.min(...answers.map((entry) => entry.startTime)),
          answered: Math.max(...answers.map((entry) => entry.responseEnd)),
        },
      };
    }, CATALOGUE_TYPES);
    return { ms, nearby, catalogue, requests: requests.slice(-CATALOGUE_TYPES.length) };
  } finally {
    await context.close();
  }
}

/**
 * The same question asked afresh. The app's start sends questions the service has never seen (the dated
 * lists carry the start's timestamp), while the same addresses again would get the answers the service
 * remembers by address, skipping the query. A timestamp one millisecond earlier asks for the same entries
 * at an address not asked before.
 */
function askedAfresh(url: string): string {
  const address = new URL(url);
  const since = address.searchParams.get('fields.endDatetime[gte]');
  if (since)
    address.searchParams.set('fields.endDatetime[gte]', new Date(Date.parse(since) - 1).toISOString());
  return address.href;
}

/** The same browser fetching and parsing the same four answers, from a blank page of the same origin. */
export async function fetchAlone(
  browser: Browser,
  blankUrl: string,
  requests: ColdStart['requests'],
): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(blankUrl);
    const afresh = requests.map((request) => ({ ...request, url: askedAfresh(request.url) }));
    return await page.evaluate(async (sent) => {
      await Promise.all(
        sent.map(({ url, headers }) =>
          fetch(url, { headers: headers.authorization ? { authorization: headers.authorization } : {} }).then(
            (answer) => answer.json(),
          ),
        ),
      );
      return performance.now();
    }, afresh);
  } finally {
    await context.close();
  }
}

async function openPlaces(page: Page, webUrl: string): Promise<void> {
  await page.goto(webUrl);
  await page.getByTestId('HomeScreen').waitFor({ timeout: 60000 });
  await page.getByRole('tab', { name: 'explore' }).click();
  await page.getByTestId('ExploreList-venue').getByTestId('ListCard').first().waitFor();
  await page.waitForTimeout(1500);
}

/** Elements inside the explore places list, and rows drawn, once it has settled. */
export async function placesListElements(
  browser: Browser,
  webUrl: string,
): Promise<{ elements: number; rows: number }> {
  const context = await guestContext(browser);
  try {
    const page = await context.newPage();
    await openPlaces(page, webUrl);
    return await page.evaluate(() => {
      const list = document.querySelector('[data-testid="ExploreList-venue"]');
      return {
        elements: list?.querySelectorAll('*').length ?? 0,
        rows: list?.querySelectorAll('[data-testid="ListCard"]').length ?? 0,
      };
    });
  } finally {
    await context.close();
  }
}

/**
 * Collects Event Timing entries of interactions (pointer and key events), as INP reads them, and, for
 * lists drawn a pass after the press, when the press's results were painted: each time the entries that
 * `window.watched` selects show other texts, those texts and the moment just after the next frame that
 * shows them. The press's own time stamp is the same start as its Event Timing entry, even under the
 * observer's threshold. Texts are read with textContent, which does not lay the page out. Kept as page
 * source, like the nearby watcher.
 */
const OBSERVE_INTERACTIONS = `(() => {
  window.interactions = [];
  window.shown = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) {
        window.interactions.push({ id: entry.interactionId, name: entry.name, start: entry.startTime, ms: entry.duration });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  for (const type of ['pointerdown', 'keydown']) {
    window.addEventListener(type, (event) => (window.pressedAt = event.timeStamp), { capture: true });
  }
  const observer = new MutationObserver(() => {
    if (!window.watched) return;
    const texts = [...document.querySelectorAll(window.watched)].map((node) => node.textContent).join('\\n');
    if (texts === window.shown.at(-1)?.texts) return;
    const shown = { texts };
    window.shown.push(shown);
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (shown.paintedAt = performance.now());
      channel.port2.postMessage(undefined);
    });
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
  );
})();`;

/** Starts recording what the entries matching `selector` show, from what they show now. */
async function watchResults(page: Page, selector: string): Promise<void> {
  await page.evaluate((watched) => {
    const scope = window as unknown as { watched: string; shown: { texts: string }[] };
    scope.watched = watched;
    const texts = [...document.querySelectorAll(watched)].map((node) => node.textContent).join('\n');
    scope.shown = [{ texts }];
  }, selector);
}

/**
 * From the press to the paint after its results were first drawn as they settled: the first recorded
 * change that already shows the final texts. A press that changed nothing has nothing more to draw.
 */
async function resultsPainted(page: Page, nextPaint: number): Promise<number> {
  return page.evaluate((fallback) => {
    const scope = window as unknown as {
      pressedAt: number;
      shown: { texts: string; paintedAt?: number }[];
    };
    const final = scope.shown.at(-1)!;
    const first = scope.shown.find((shown) => shown.texts === final.texts)!;
    if (first === scope.shown[0] || first.paintedAt === undefined) return fallback;
    return Math.max(fallback, first.paintedAt - scope.pressedAt);
  }, nextPaint);
}

/** The longest event of the interaction that started after `since`: its latency to the next paint. */
async function interactionAfter(page: Page, since: number): Promise<number> {
  await page.waitForTimeout(600);
  return page.evaluate((from) => {
    const scope = window as unknown as { interactions: { id: number; start: number; ms: number }[] };
    const after = scope.interactions.filter((entry) => entry.start >= from);
    // Under the observer's threshold: at most 16 ms.
    return after.length === 0
      ? 16
      : Math.max(...after.filter((entry) => entry.id === after[0].id).map((entry) => entry.ms));
  }, since);
}

const now = (page: Page) => page.evaluate(() => performance.now());

export interface Latencies {
  /** Each press to its next paint (Event Timing). */
  chips: number[];
  /** Each press to the paint that showed the list it chose. */
  chipsListed: number[];
  /** Each key to its next paint (Event Timing). */
  keys: number[];
  /** Each key to the paint that showed its results. */
  typing: number[];
}

const PLACES_ENTRIES = ['Featured', 'EntryCard', 'ListCard']
  .map((card) => `[data-testid="ExploreList-venue"] [data-testid="${card}"]`)
  .join(', ');

/** Category-chip presses on the places list, then single characters typed into search, at `throttle`× CPU. */
export async function interactionLatencies(
  browser: Browser,
  webUrl: string,
  throttle: number,
): Promise<Latencies> {
  const context = await guestContext(browser);
  try {
    await context.addInitScript({ content: OBSERVE_INTERACTIONS });
    const page = await context.newPage();
    await openPlaces(page, webUrl);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

    const chips = page.getByTestId('Filters').getByRole('button');
    const labels = await chips.allInnerTexts();
    const presses = [labels[1], labels[2], labels[1], labels[3], labels[0], labels[2], labels[0]];
    const latencies: Latencies = { chips: [], chipsListed: [], keys: [], typing: [] };
    for (const label of presses) {
      await watchResults(page, PLACES_ENTRIES);
      const since = await now(page);
      await page.getByTestId('Filters').getByRole('button', { name: label, exact: true }).click();
      const nextPaint = await interactionAfter(page, since);
      latencies.chips.push(nextPaint);
      latencies.chipsListed.push(await resultsPainted(page, nextPaint));
    }

    await page.getByTestId('Explore').getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.getByRole('textbox', { name: 'Search' });
    await field.waitFor();
    for (const character of ['m', 'a', 'p', 'r', 'e', 's']) {
      await field.fill('');
      await page.waitForTimeout(300);
      await watchResults(page, '[data-testid="SearchResult"]');
      const since = await now(page);
      await page.keyboard.press(character);
      const nextPaint = await interactionAfter(page, since);
      latencies.keys.push(nextPaint);
      latencies.typing.push(await resultsPainted(page, nextPaint));
      const shown = await page.getByTestId('SearchResult').count();
      if (shown === 0) throw new Error(`typing "${character}" painted no results`);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return latencies;
  } finally {
    await context.close();
  }
}
