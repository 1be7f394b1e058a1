/*
 * Checks that the app gets past its start screen on a first start, with a restored session, and
 * when the browser's location prompt is never answered. The first two tests hold the catalogue's
 * requests back, look at the start screen while it must wait, then release them and expect the
 * right first screen. Both the hold and the faked prompt go in through beforeOpen, because they
 * have to be in place before the app makes its first request.
 */
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { withAppPage } from './support/appPage';
import { launchChromium } from './support/browser';
import { savedMember } from './support/savedState';
import { e2eSettings } from './support/settings';

/** Holds the catalogue's answers back until released, so that the start screen stays up to be checked. */
function holdCatalogue() {
  // The promise's executor runs at once, so release is already the real resolver when it is
  // returned. The empty function only satisfies the compiler until then.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const hold = (page: Page) =>
    page.route(
      (url) => url.href.startsWith(e2eSettings().contentUrl),
      async (route) => {
        // All requests wait on the same promise: one release frees those already held, and later
        // ones pass without delay.
        await held;
        await route.continue();
      },
    );
  return { hold, release };
}

describe('cold start', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchChromium();
  });
  after(() => browser?.close());

  test('a first start shows the start screen, then the sign-in stack', async (t) => {
    const catalogue = holdCatalogue();
    await withAppPage(browser, t.name, { beforeOpen: catalogue.hold }, async ({ page, reachScreen }) => {
      await page.getByTestId('SplashScreen').waitFor({ state: 'visible' });
      await expectAccessible(page, 'SplashScreen');
      catalogue.release();
      await reachScreen('SIGN_SPLASH');
      // Detached asks for the element to be gone from the page; one that is merely hidden would
      // not do.
      await page.getByTestId('SplashScreen').waitFor({ state: 'detached' });
    });
  });

  test('a restored activated member reaches the main tabs', async (t) => {
    const saved = savedMember(
      {
        token: 'e2e-restored-session',
        id: 4101,
        email: 'restored.member@example.com',
        first_name: 'Amara',
        last_name: 'Okafor',
        postal_code: 'M5V 2T6',
        activation_date: '2026-09-01',
        expiry_date: '2027-09-01',
        favourites: [],
      },
      { userState: 'activated' },
    );
    const catalogue = holdCatalogue();
    await withAppPage(
      browser,
      t.name,
      { saved, beforeOpen: catalogue.hold },
      async ({ page, reachScreen }) => {
        await page.getByTestId('SplashScreen').waitFor({ state: 'visible' });
        catalogue.release();
        await reachScreen('HOME');
        await page.getByTestId('SplashScreen').waitFor({ state: 'detached' });
      },
    );
  });

  test('a browser whose location prompt is left unanswered still leaves the start screen', async (t) => {
    // The browser has not been asked yet: a position request would put up its prompt and wait.
    const promptPending = (page: Page) =>
      page.addInitScript(() => {
        // The original is bound before it is replaced. Unbound, the native method would throw for
        // want of its receiver; looked up later, it would be the replacement calling itself.
        const query = navigator.permissions.query.bind(navigator.permissions);
        navigator.permissions.query = (descriptor) =>
          descriptor.name === 'geolocation'
            ? Promise.resolve({ state: 'prompt' } as PermissionStatus)
            : query(descriptor);
        // Neither callback is ever called, just as with a prompt left open, so a start that waited
        // for a position would hang here.
        navigator.geolocation.getCurrentPosition = () => undefined;
      });
    await withAppPage(
      browser,
      t.name,
      { location: 'denied', beforeOpen: promptPending },
      async ({ reachScreen }) => {
        await reachScreen('SIGN_SPLASH');
      },
    );
  });
});
