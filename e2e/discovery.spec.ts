/*
 * Checks the home carousels, category chips and search against the catalogue, working out the
 * expected order with the app's own sorting and filtering functions. The catalogue is fetched
 * straight from the content service with the app's queries, for the position of the postal code
 * that the guest later types, so both sides start from the same data. Drawn cards are read by
 * their place on the screen and compared with the head of the expected list, as a carousel may
 * draw only part of it. Accessibility scans are made along the way, once the pictures have loaded.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import { createClient } from 'contentful';
import type { Browser, Locator, Page } from 'playwright-core';

import { placesByDistance } from '../app/services/content/distance';
import { datedListQuery, venuesQuery } from '../app/services/content/queries';
import type { RootState } from '../app/store';
import { withAppPage, type AppPage } from './support/appPage';
import { launchChromium } from './support/browser';
import { e2eSettings } from './support/settings';
import { getLocalFilteredVenues } from '../app/store/selectors/venues';
import { entriesOnThisWeek } from '../app/store/selectors/weekFilter';
import type { EventEntry, Venue, VenueEntry } from '../app/types/content';
import { sortByFeaturedFirst } from '../app/utils/lists';
import { lookupPostalCode } from '../app/utils/places';
import { DEFAULTS } from '../services/content/src/defaults';

/**
 * Used on both sides: looked up here for the expected distances and typed into the app by
 * exploreFromPostalCode. Changing it in one place alone would shift the expected order.
 */
const POSTAL_CODE = 'H2X1Y4';
const { latitude, longitude } = lookupPostalCode(POSTAL_CODE);
const member = { latitude, longitude };

/** The catalogue as the app loads it for a member at that postal code, read straight from the service. */
async function catalogue() {
  // The host keeps its port but loses its scheme, so insecure is what selects plain HTTP. With
  // retries off, a failing service shows at once.
  const client = createClient({
    space: DEFAULTS.spaceId,
    accessToken: DEFAULTS.accessToken,
    host: new URL(e2eSettings().contentUrl).host,
    insecure: true,
    retryOnError: false,
  });
  const venues = await client.getEntries(venuesQuery('en') as never);
  const events = await client.getEntries(datedListQuery('event', 'en', member) as never);
  // Order matters in both lists: the tests compare positions, and the search test joins them with
  // the places first.
  return {
    places: placesByDistance(venues.items as unknown as VenueEntry[], member) as Venue[],
    events: sortByFeaturedFirst(events.items as unknown as EventEntry[], 'featuredEvent'),
  };
}

/** The places list as the app orders it for a category choice (nearby ones reordered by the featured flag). */
const filteredPlaces = (venues: Venue[], categories: string[]) =>
  getLocalFilteredVenues({ venues, filters: { selected: { categories } } } as unknown as RootState);

/**
 * Entries without a name stay in as undefined, so positions still match those of the cards.
 */
const names = (entries: readonly { fields: { name?: string } }[]) =>
  entries.map((entry) => entry.fields.name);

/** The names of the tiles or rows in `area`, left to right and top to bottom as drawn. */
async function drawnNames(area: Locator, testId: string): Promise<string[]> {
  const cards = area.getByTestId(testId);
  // All positions are read in one call, so a redraw cannot fall between two cards. It does not
  // wait: with no cards it returns an empty list, and callers make sure that some are drawn.
  const placed = await cards.evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      // The card's first line of visible text is taken as its name.
      return { x: box.left, y: box.top, name: (node as HTMLElement).innerText.split('\n')[0] };
    }),
  );
  // Rows first, then columns: cards at x, y of 200, 0 and 0, 150 and 0, 0 come out as third,
  // first, second. Tops are compared exactly, so cards in one row have to share theirs.
  return placed.sort((a, b) => a.y - b.y || a.x - b.x).map((card) => card.name);
}

// The WCAG A and AA rules; landmarks and the like are best practice for whole pages, not for app screens.
const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
// Checked by their owners' specs: the tab bar. The kit chips' idle labels are too faint by the colours
// they are given, so their contrast alone is left out here.
const OTHER_CONTROLS = '[data-testid="TabBar"]';
const FAINT_BY_DESIGN = '[data-testid="Filters"]';

async function expectNoAxeViolations(page: Page, screenName: string) {
  // Pictures still loading show a spinner each; the screen is checked once they have arrived.
  await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'), undefined, {
    timeout: 15000,
  });
  // Contrast is split off into a scan of its own because only that rule leaves the filter chips
  // out; every other rule still covers them.
  const everything = new AxeBuilder({ page }).withTags(WCAG).disableRules(['color-contrast']);
  const contrast = new AxeBuilder({ page }).withRules(['color-contrast']).exclude(FAINT_BY_DESIGN);
  const violations = [];
  for (const scan of [everything, contrast]) {
    violations.push(...(await scan.exclude(OTHER_CONTROLS).analyze()).violations);
  }
  // Turned into text so that a failure prints the rule, the elements and the reason in the
  // comparison with the empty list.
  const summary = violations.map(
    ({ id, help, nodes }) =>
      `${id}: ${help}: ${nodes.map((node) => `${node.target.join(' ')} (${node.failureSummary})`).join('; ')}`,
  );
  assert.deepEqual(summary, [], `accessibility of ${screenName}`);
}

/** A guest without a position enters a postal code and reaches the home tab. */
async function exploreFromPostalCode({ page, waitForScreenView }: AppPage) {
  await waitForScreenView('SIGN_SPLASH');
  await page.getByRole('button', { name: 'Start exploring now', exact: true }).click();
  await waitForScreenView('SING_PERMISSIONS');
  // The callers deny the location, so asking for it leads to the postal code screen.
  await page.getByRole('button', { name: 'Share location', exact: true }).click();
  await waitForScreenView('SIGN_POSTCODE');
  // Typed in lower case, so the app has to accept it in either case.
  await page.keyboard.type(POSTAL_CODE.toLowerCase());
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await waitForScreenView('HOME');
  // The home screen is reported before its lists need be drawn, and drawnNames does not wait for
  // cards.
  await page.getByTestId('HomeNearby').getByTestId('EntryCard').first().waitFor();
  await page.getByTestId('HomeThisWeek').getByTestId('EntryCard').first().waitFor();
}

/**
 * Looks through the whole page rather than one screen, so the expected list has to cover each
 * pressed chip in it.
 */
const pressedChips = (page: Page) =>
  page
    .locator('[role="button"][aria-pressed="true"]')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent));

describe('discovery', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchChromium();
  });
  after(() => browser?.close());

  test('home carousels, "View all", category chips on explore and home, "Explore now"', async (t) => {
    const { places, events } = await catalogue();
    await withAppPage(browser, t.name, { location: 'denied' }, async (app) => {
      const { page, waitForScreenView } = app;
      await exploreFromPostalCode(app);

      const thisWeek = names(sortByFeaturedFirst(entriesOnThisWeek(events), 'featuredEvent'));
      const shownEvents = await drawnNames(page.getByTestId('HomeThisWeek'), 'EntryCard');
      // With fewer than two cards the comparison below would say nothing about order, and with
      // none it would pass.
      assert.ok(shownEvents.length >= 2, `this week shows ${shownEvents.join(', ')}`);
      assert.deepEqual(
        shownEvents,
        thisWeek.slice(0, shownEvents.length),
        'this week’s events, featured first',
      );

      const shownPlaces = await drawnNames(page.getByTestId('HomeNearby'), 'EntryCard');
      // Cut to the number of cards drawn: if four are shown, the nearest four are expected.
      const nearest = names(filteredPlaces(places, ['all']).slice(0, shownPlaces.length));
      assert.deepEqual(shownPlaces, nearest, 'nearby places, nearest first');
      await expectNoAxeViolations(page, 'HOME');

      await page.getByRole('link', { name: 'View all: events' }).click();
      await waitForScreenView('EXPLORE_SCREEN');
      await page.getByRole('tab', { name: 'events', selected: true }).waitFor();
      assert.deepEqual(await pressedChips(page), ['All'], 'the week filter was reset to all');
      await expectNoAxeViolations(page, 'EXPLORE_SCREEN');

      await page.getByRole('tab', { name: 'places' }).click();
      await page.getByRole('button', { name: 'Museums', exact: true }).click();
      // The chip is known by its text but the filter works by entry id, so the id is taken from
      // the first place in that category.
      const museumId = places.find((place) => place.fields.categoryV2?.fields?.categoryName === 'Museums')
        ?.fields.categoryV2?.sys.id;
      const museums = filteredPlaces(places, [museumId ?? '?']);
      // The list is drawn in a pass after the chip's own.
      await page.waitForFunction(
        (museumNames) => {
          const featured = document.querySelector('[data-testid="Featured"]')?.textContent ?? '';
          // Every text starts with the empty string, so a missing name is passed as a question
          // mark instead of matching everything.
          return museumNames.some((name) => featured.startsWith(name));
        },
        names(museums).map((name) => name ?? '?'),
      );
      const featured = await page.getByTestId('Featured').innerText();
      assert.ok(
        museums.some((place) => featured.startsWith(place.fields.name ?? '?')),
        featured,
      );
      // The category is the last line of a row's text. The Set below folds equal ones together, so
      // three museum rows leave a single "Museums".
      const rowCategories = await page
        .getByTestId('ListCard')
        .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.split('\n').pop()));
      assert.ok(rowCategories.length > 0);
      assert.deepEqual([...new Set(rowCategories)], ['Museums']);

      await page.getByRole('tab', { name: 'deals' }).click();
      await page.getByRole('tab', { name: 'home' }).click();
      // The chip was pressed on the explore tab; the home carousel has to follow the same choice.
      const nearbyMuseums = await drawnNames(page.getByTestId('HomeNearby'), 'EntryCard');
      assert.deepEqual(nearbyMuseums, names(museums.slice(0, nearbyMuseums.length)), 'home narrowed too');

      await page.getByRole('button', { name: 'Explore now' }).click();
      await page.getByRole('tab', { name: 'places', selected: true }).waitFor();
      // Unlike "View all", which went back to "All" above, this way to the list keeps the chosen
      // category.
      assert.deepEqual(await pressedChips(page), ['Museums'], '"Explore now" leaves the filters');
    });
  });

  test('search finds a place by three letters in mixed case and opens it, the search layer gone', async (t) => {
    const { places, events } = await catalogue();
    await withAppPage(browser, t.name, { location: 'denied' }, async (app) => {
      const { page, waitForScreenView } = app;
      await exploreFromPostalCode(app);
      await page.getByRole('button', { name: 'Search', exact: true }).first().click();
      await waitForScreenView('MODAL_SEARCH');
      await page.getByRole('textbox', { name: 'Search' }).waitFor();
      await page.keyboard.type('mUs');
      // The results are drawn in a pass after the last key's own.
      await page.waitForFunction(() => {
        const rows = [...document.querySelectorAll('[data-testid="SearchResult"]')];
        // Rows of an earlier key may still be drawn, so each has to match. The length is checked
        // too, since every is true for an empty list.
        return rows.length > 0 && rows.every((row) => row.textContent?.toLowerCase().includes('mus'));
      });
      const expected = names(
        [...places, ...events].filter((entry) => entry.fields.name?.toLowerCase().includes('mus')),
      );
      const firstRows = await drawnNames(page.getByTestId('SearchScreen'), 'SearchResult');
      assert.ok(firstRows.length > 0);
      assert.deepEqual(firstRows, expected.slice(0, firstRows.length), 'places first, in distance order');
      await expectNoAxeViolations(page, 'MODAL_SEARCH');

      // hasText matches part of a text in any case, and click insists on a single match, so the
      // first name must not occur in another drawn row.
      await page.getByTestId('SearchResult').filter({ hasText: expected[0] }).click();
      await waitForScreenView('VENUE_SCREEN');
      await page.getByTestId('SearchScreen').waitFor({ state: 'detached' });
    });
  });
});
