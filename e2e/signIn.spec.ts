/*
 * Walks the sign-in flow through the running app and member service: a guest exploring by postal
 * code, a sign-up, a returning member and a refused address. The tests share one browser, but
 * withAppPage gives each a fresh context, so local storage starts empty. Progress is followed
 * through logged screen views, and the outcome is read from the saved store. The link tests must
 * reach the "sent" screen before they fetch the e-mailed link, and they open it in the same tab so
 * that the saved state carries over.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { withAppPage } from './support/appPage';
import { launchChromium } from './support/browser';
import { latestWebSignInLink } from './support/memberService';
import { readSavedStore, SAVED_STORE_KEY } from './support/savedState';
import { e2eSettings } from './support/settings';
import { getLocationString, lookupPostalCode } from '../app/utils/places';
import { memberClient, prProfile } from '../services/member/test/support/memberClient';

/**
 * Each call takes a new snapshot, so call it again after a step that changes the state.
 */
const savedStore = async (page: Page) =>
  readSavedStore(await page.evaluate((key) => window.localStorage.getItem(key), SAVED_STORE_KEY));

/**
 * The millisecond clock in base 36 keeps addresses from different runs apart (1000 would become
 * "rs"), so an outbox lookup does not meet an earlier run's mail. The label separates tests within
 * a run.
 */
const uniqueEmail = (label: string) => `${label}.${Date.now().toString(36)}@example.com`;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Types an address into the e-mail field and presses "Next". */
async function sendEmail(page: Page, email: string): Promise<void> {
  await page.getByLabel('Enter your email').fill(email);
  await button(page, 'Next').click();
}

describe('the sign-in flow', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchChromium();
  });
  after(() => browser?.close());

  test('a guest without a position enters a postal code and explores from that region', async (t) => {
    // With "denied", the context gets neither a position nor the geolocation permission, which is
    // what leads from "Share location" to the postal code screen.
    await withAppPage(browser, t.name, { location: 'denied' }, async ({ page, reachScreen }) => {
      const nearQueries: string[] = [];
      page.on('request', (request) => {
        // Gives null for requests without this parameter, and the decoded text otherwise, so it
        // can be compared directly with getLocationString's result.
        const near = new URL(request.url()).searchParams.get('fields.location[near]');
        if (near) nearQueries.push(near);
      });
      await reachScreen('SIGN_SPLASH');
      await button(page, 'Start exploring now').click();
      // The route name has to match the logged one letter for letter, unusual spelling included.
      await reachScreen('SING_PERMISSIONS');
      await button(page, 'Share location').click();
      await reachScreen('SIGN_POSTCODE');
      // Types into whatever has focus, so this also relies on the screen focusing its field. The
      // lower-case input must lead to the same place as "H2X1Y4" below.
      await page.keyboard.type('h2x1y4');
      await button(page, 'Submit').click();
      await reachScreen('HOME');

      // The expected position comes from the app's own lookup, so the test follows that data
      // instead of repeating coordinates.
      const montreal = lookupPostalCode('H2X1Y4');
      assert.deepEqual((await savedStore(page)).settings?.locationCoords, {
        latitude: montreal.latitude,
        longitude: montreal.longitude,
      });
      assert.equal((await savedStore(page)).settings?.userState, 'is_exploring');
      // One matching request is enough; others may have asked near somewhere else. The list is
      // checked once, without polling.
      assert.ok(
        nearQueries.includes(getLocationString(montreal)),
        `lists asked near ${nearQueries.join(' | ')}`,
      );
    });
  });

  test('a new person signs up, opens the e-mailed link and goes on to registration', async (t) => {
    const email = uniqueEmail('sign.up');
    await withAppPage(browser, t.name, {}, async ({ page, reachScreen }) => {
      await reachScreen('SIGN_SPLASH');
      await button(page, 'Become a member').click();
      await reachScreen('SIGN_HOW_BECAME_MEMBER');
      await button(page, 'Continue').click();
      await reachScreen('SIGN_INPUT_EMAIL');
      const emailRequests: string[] = [];
      page.on('request', (request) => {
        // Filters by the mutation's name in the body, since a URL alone does not tell GraphQL
        // operations apart. Requests without a body give null and are skipped.
        if (request.postData()?.includes('requestPasswordlessLogin')) emailRequests.push(request.url());
      });
      await page.getByLabel('Enter your email').fill(email);
      assert.equal(await button(page, 'Next').isDisabled(), true, '"Next" waits for the terms box');
      // Enter is "Next": while the button waits for the terms, so does the key.
      await page.getByLabel('Enter your email').press('Enter');
      await button(page, 'Next').waitFor({ state: 'visible' });
      assert.deepEqual(emailRequests, [], 'Enter before the terms asks for no link');
      // Focus must still be in the field, so the ignored key press has not moved the user
      // elsewhere.
      assert.equal(
        await page.getByLabel('Enter your email').evaluate((field) => field === document.activeElement),
        true,
      );
      await page.getByRole('checkbox').click();
      await expectAccessible(page, 'SIGN_INPUT_EMAIL, filled in');
      await button(page, 'Next').click();
      await reachScreen('SIGN_SENDED_EMAIL');
      assert.equal((await savedStore(page)).settings?.userState, 'wait_for_confirmation');

      // latestWebSignInLink asks the outbox once and does not retry, so the "sent" screen has to
      // be reached first.
      await page.goto(await latestWebSignInLink(email));
      await page.getByTestId('SignInEmailConfirmed').waitFor({ state: 'visible' });
      await page.getByText('We’ve verified your e-mail, let’s keep going!').waitFor();
      await expectAccessible(page, 'SignInEmailConfirmed');
      await button(page, 'Continue').click();
      await reachScreen('REGISTRATION_STEP_1');
      assert.equal((await savedStore(page)).settings?.userState, 'on_registration');
    });
  });

  test('a returning activated member signs in by link and lands on the home tab', async (t) => {
    const email = uniqueEmail('returning');
    // 400 days are 400 × 86,400,000 = 34,560,000,000 ms. Counting back from now keeps the
    // residence equally long whenever the test runs.
    const residentSince = new Date(Date.now() - 400 * 24 * 60 * 60 * 1000).toISOString();
    // Has to finish before the app asks for a link, so that the service already knows an activated
    // member under this address.
    await memberClient(e2eSettings().memberUrl).activeMember(email, prProfile(residentSince));
    await withAppPage(browser, t.name, {}, async ({ page, reachScreen }) => {
      await reachScreen('SIGN_SPLASH');
      await button(page, 'I already have an account').click();
      await reachScreen('SIGN_LOGIN');
      // Enter sends the address as "Next" does.
      await page.getByLabel('Enter your email').fill(email);
      await page.getByLabel('Enter your email').press('Enter');
      await reachScreen('SIGN_SENDED_EMAIL');
      // Differs from the sign-up's "wait_for_confirmation": the saved state records which of the
      // two ways led here.
      assert.equal((await savedStore(page)).settings?.userState, 'wait_for_confirmation_login');

      // The fetched member is already activated: the e-mail-confirmed step moves straight on.
      await page.goto(await latestWebSignInLink(email));
      // Screen views accumulate across page loads, and a wait is met by any earlier entry. It
      // proves something here because HOME has not been shown before in this test.
      await reachScreen('HOME');
      const saved = await savedStore(page);
      assert.equal(saved.settings?.userState, 'activated');
      assert.equal(saved.user?.email, email);
    });
  });

  test('a refused e-mail request leaves the form as it was', async (t) => {
    await withAppPage(browser, t.name, {}, async ({ page, screenViews, reachScreen }) => {
      await reachScreen('SIGN_SPLASH');
      await button(page, 'I already have an account').click();
      await reachScreen('SIGN_LOGIN');
      // Passes the app's loose check, refused by the member service.
      const refused = 'lea haddad@example.com';
      await sendEmail(page, refused);
      await button(page, 'Next').waitFor({ state: 'visible' });
      assert.equal(await page.getByLabel('Enter your email').inputValue(), refused);
      await expectAccessible(page, 'SIGN_LOGIN, refused');
      // That nothing happens cannot be polled for, so a fixed pause gives a late screen change
      // time to be logged.
      await page.waitForTimeout(500);
      // The exact list, in order, shows that SIGN_SENDED_EMAIL was never logged.
      assert.deepEqual(screenViews, ['SIGN_SPLASH', 'SIGN_LOGIN']);
      // The state may not have been saved at all by now; a missing value counts as "init".
      assert.equal((await savedStore(page)).settings?.userState ?? 'init', 'init');
    });
  });
});
