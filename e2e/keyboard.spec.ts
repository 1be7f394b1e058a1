/*
 * Walks the app with the keyboard and checks which elements take the focus, in what order, and
 * what state they announce. tabStops presses Tab from the top of the page and returns the names it
 * meets; the tests compare that list, or a part of it, with the controls a screen should offer.
 * Tests act only after the awaited screen or element is there, because a walk records just what is
 * in the page at that moment. The last tests check the page's declared language.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { withAppPage } from './support/appPage';
import { launchChromium } from './support/browser';
import { savedMember } from './support/savedState';

const TERMS_BOX = "I have read and accept Tulvo's Terms & Conditions and Privacy Policy";

/**
 * Put before the name of a stop that shows no role or native control, so that a test can filter
 * for it.
 */
const NO_ROLE = '(no role) ';

/** What the Tab key stops on, by accessible name, once round the page from its top. */
async function tabStops(page: Page): Promise<string[]> {
  // Focus starts from an element put first in the page for the purpose, itself no stop.
  await page.evaluate(() => {
    // A tabindex of -1 lets a script focus the element while Tab passes it by. It is removed after
    // the walk and leaves the page as it was.
    const start = document.createElement('div');
    start.id = 'tab-start';
    start.tabIndex = -1;
    document.body.prepend(start);
    start.focus();
  });
  const stops: string[] = [];
  // Enough for a home screen full of cards before the tab bar.
  for (let presses = 0; presses < 300; presses++) {
    await page.keyboard.press('Tab');
    // The function runs in the page, where this module's constants do not exist, so the prefix is
    // handed over as an argument.
    const stop = await page.evaluate((NO_ROLE) => {
      const element = document.activeElement as HTMLElement | null;
      // Focus on the body, or on nothing, means that Tab has left the last control.
      if (!element || element === document.body) return null;
      const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? element.tagName;
      // A stop that says nothing of what it is (a scroll area, a stray pressable) is marked as such.
      const control = element.matches('[role], a[href], button, input, select, textarea');
      return control ? name : `${NO_ROLE}${name}`;
    }, NO_ROLE);
    // Some browsers wrap to the top instead of leaving the page: Back, Email, Back gives two
    // stops. Names are compared, not elements, so a later control named like the first one would
    // end the walk early.
    if (stop === null || stop === stops[0]) break;
    stops.push(stop);
  }
  await page.evaluate(() => document.getElementById('tab-start')?.remove());
  return stops;
}

/**
 * A guest: the state has a postal code but no token or id, which is enough to open the app on the
 * home tab.
 */
const guestExplorer = savedMember({ postal_code: 'M5V 2T6', favourites: [] }, { userState: 'is_exploring' });

describe('keyboard and page semantics', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchChromium();
  });
  after(() => browser?.close());

  test('signing up: chips and box state their choice, Tab stops on controls only in the order drawn, Space ticks', async (t) => {
    await withAppPage(browser, t.name, {}, async ({ page, reachScreen }) => {
      await reachScreen('SIGN_SPLASH');
      await page.getByRole('button', { name: 'Become a member', exact: true }).click();
      await reachScreen('SIGN_HOW_BECAME_MEMBER');
      // The status chips tell the page which one is chosen.
      const chip = (name: string) => page.getByRole('button', { name, exact: true });
      await chip('Canadian Citizen').click();
      assert.equal(await chip('Canadian Citizen').getAttribute('aria-pressed'), 'true');
      // The other chip has to state false outright; a missing attribute would give null and fail.
      assert.equal(await chip('Permanent Resident').getAttribute('aria-pressed'), 'false');
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      await reachScreen('SIGN_INPUT_EMAIL');
      // "Next" waits for the box, and a disabled button is no stop.
      assert.deepEqual(await tabStops(page), [
        'Back',
        'Enter your email',
        TERMS_BOX,
        'Terms & Conditions and Privacy Policy',
      ]);

      const box = page.getByRole('checkbox', { name: TERMS_BOX });
      await box.focus();
      // Pressed twice, to show that Space both ticks and clears the box.
      await page.keyboard.press('Space');
      assert.equal(await box.getAttribute('aria-checked'), 'true');
      await page.keyboard.press('Space');
      assert.equal(await box.getAttribute('aria-checked'), 'false');
    });
  });

  // The order counts: it is compared with the order in which Tab meets the tabs.
  const TABS = ['home', 'explore', 'check in', 'favourites', 'more'];

  test('the tab bar reads in the order drawn, Space switches tabs, and a tab left keeps no stops', async (t) => {
    await withAppPage(
      browser,
      t.name,
      { saved: guestExplorer },
      async ({ page, reachScreen, waitForScreenView }) => {
        await reachScreen('HOME');
        // Keeps the order of the walk: Search, home, View all: events, explore becomes home,
        // explore. A tab met twice would stay in twice and fail the comparison.
        const onlyTabs = (stops: string[]) => stops.filter((stop) => TABS.includes(stop));
        const homeStops = await tabStops(page);
        assert.deepEqual(onlyTabs(homeStops), TABS);

        const tab = (name: string) => page.getByRole('tab', { name, exact: true });
        await tab('favourites').focus();
        await page.keyboard.press('Space');
        await reachScreen('TAB_FAVOURITES');
        assert.equal(await tab('favourites').getAttribute('aria-selected'), 'true');
        const redirectStops = await tabStops(page);
        // A guest gets an offer to register here, and it has to be reachable by Tab.
        assert.ok(redirectStops.includes('Register or login'), `stops: ${redirectStops.join(', ')}`);

        await tab('explore').focus();
        await page.keyboard.press('Space');
        await waitForScreenView('EXPLORE_SCREEN');
        assert.equal(await tab('explore').getAttribute('aria-selected'), 'true');
        const exploreStops = await tabStops(page);
        // Checked again after two switches, since the selected tab must not drop out of the walk
        // or change its place.
        assert.deepEqual(onlyTabs(exploreStops), TABS);
        // The home tab, left behind, offers none of its own stops.
        assert.ok(
          !exploreStops.some((stop) => stop.startsWith('View all')),
          `stops: ${exploreStops.join(', ')}`,
        );
      },
    );
  });

  test('the search layer keeps Tab to itself; its close button and Escape give the focus back to "Search"', async (t) => {
    await withAppPage(browser, t.name, { saved: guestExplorer }, async ({ page, reachScreen }) => {
      await reachScreen('HOME');
      const search = page.getByRole('button', { name: 'Search', exact: true });
      // Opened from the focused button by key, so that there is a definite element for the focus
      // to return to.
      await search.focus();
      await page.keyboard.press('Enter');
      await reachScreen('MODAL_SEARCH');
      await page.keyboard.type('mus');
      await page.getByTestId('SearchResult').first().waitFor();
      const stops = await tabStops(page);
      // The first "Search" is the layer's text field, not the button of the same name on the home
      // screen.
      assert.deepEqual(stops.slice(0, 2), ['Search', 'Close']);
      // Nothing of the home screen or the tab bar under the layer.
      const results = await page.getByTestId('SearchResult').count();
      // Field, close button and one stop for each result: five results make seven. A single stop
      // from underneath would raise the number.
      assert.equal(stops.length, 2 + results, `stops: ${stops.join(', ')}`);

      await page.getByRole('button', { name: 'Close', exact: true }).focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('SearchScreen').waitFor({ state: 'detached' });
      const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      // Read once without waiting, so the focus has to be back by the time the layer is gone from
      // the page.
      assert.equal(await focused(), 'Search');

      // Escape closes it as well.
      await page.keyboard.press('Enter');
      await page.getByRole('textbox', { name: 'Search' }).waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('SearchScreen').waitFor({ state: 'detached' });
      assert.equal(await focused(), 'Search');
    });
  });

  test('a place’s screen stops Tab on controls only, the offer in its footer not among them', async (t) => {
    await withAppPage(browser, t.name, { saved: guestExplorer }, async ({ page, reachScreen }) => {
      await reachScreen('HOME');
      await page.getByRole('tab', { name: 'explore', exact: true }).click();
      await reachScreen('EXPLORE_SCREEN');
      await page.getByTestId('Featured').first().click();
      await reachScreen('VENUE_SCREEN');
      // The footer's button has to be drawn before the walk, or the footer would be missing from
      // the stops.
      await page.getByTestId('Footer').getByRole('button').waitFor();
      const stops = await tabStops(page);
      // Compared with an empty list rather than counted, so a failure names the stray stops.
      assert.deepEqual(
        stops.filter((stop) => stop.startsWith(NO_ROLE)),
        [],
      );
    });
  });

  // One test is registered for each pair, so a failure names its locale. The const assertion keeps
  // the values as literal types instead of plain strings.
  for (const [locale, lang] of [
    ['en-CA', 'en'],
    ['fr-CA', 'fr'],
  ] as const) {
    test(`a browser in ${locale} gets a page declared as "${lang}"`, async (t) => {
      await withAppPage(browser, t.name, { locale }, async ({ page, reachScreen }) => {
        await reachScreen('SIGN_SPLASH');
        // Read from the root element, which is where a screen reader takes the page's language
        // from.
        assert.equal(await page.evaluate(() => document.documentElement.lang), lang);
      });
    });
  }
});
