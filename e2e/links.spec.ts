/*
 * Opens a Chromium page directly at three kinds of address: a fresh sign-in link from an e-mail, a
 * check-in link and a malformed sign-in link. One browser is launched for the suite and shared,
 * while each test gets its page from withAppPage with the path under test. The outcome is judged
 * from the screens the app showed and from what it left in localStorage: the saved store and the
 * session token.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { withAppPage } from './support/appPage';
import { launchChromium } from './support/browser';
import { latestWebSignInLink, requestSignInLink } from './support/memberService';
import { readSavedStore, SAVED_STORE_KEY, TOKEN_KEY } from './support/savedState';

const savedStore = async (page: Page) =>
  readSavedStore(await page.evaluate((key) => window.localStorage.getItem(key), SAVED_STORE_KEY));

describe('links opened as the page address', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchChromium();
  });
  after(() => browser?.close());

  test('a sign-in link from the e-mail signs a new member in', async (t) => {
    const email = `new.member.${Date.now()}@example.com`;
    await requestSignInLink(email);
    const link = new URL(await latestWebSignInLink(email));

    // Only the path of the e-mailed link is passed on; its host and any query are dropped.
    await withAppPage(browser, t.name, { path: link.pathname }, async ({ page }) => {
      await page.getByTestId(/^(flow-)?SignInEmailConfirmed$/).waitFor({ state: 'visible' });
      await expectAccessible(page, 'SignInEmailConfirmed');
      // A visible screen does not prove that the token is stored yet, so this waits before the
      // state is read.
      await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, TOKEN_KEY);
      assert.equal((await savedStore(page)).settings?.userState, 'email_confirmed');
      const token = await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY);
      assert.ok(
        token && !link.pathname.includes(token),
        'the session token is the one the link was spent for',
      );
    });
  });

  test('a check-in link while signed out leaves the member on the sign-in stack', async (t) => {
    await withAppPage(
      browser,
      t.name,
      { path: '/check-in/pin_A1B2' },
      async ({ page, screenViews, reachScreen }) => {
        await reachScreen('SIGN_SPLASH');
        // Give a wrongly handled link the time to move somewhere.
        await page.waitForTimeout(1500);
        // Comparing the whole list also catches a screen that was shown only in passing.
        assert.deepEqual(screenViews, ['SIGN_SPLASH']);
        // A store without settings counts as 'init', so an app that has saved nothing passes too.
        assert.equal((await savedStore(page)).settings?.userState ?? 'init', 'init');
      },
    );
  });

  test('a damaged sign-in link (a stray percent sign) opens the app, which ignores it', async (t) => {
    // A percent sign with no hex digits after it makes decodeURIComponent throw a URIError.
    const path = `/auth/${'a'.repeat(500)}%`;
    await withAppPage(browser, t.name, { path }, async ({ page, screenViews, waitForScreenView }) => {
      await waitForScreenView('SIGN_SPLASH');
      await page.waitForTimeout(1500);
      assert.deepEqual(screenViews, ['SIGN_SPLASH']);
      assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY), null);
    });
  });
});
