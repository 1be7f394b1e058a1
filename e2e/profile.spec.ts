/*
 * Follows activated members through their profile: the facts shown and the switch to French, a
 * change of postal code by keyboard, and the deletion of the account. Members are created directly
 * at the member service, so the tests begin after registration. Two tests start from a saved state
 * holding the member's token, while the deletion test signs in through an e-mailed link. Checks
 * combine what the page shows, the requests it sends, the store in localStorage and, after the
 * deletion, the answer of the service itself.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { waitUntil, withAppPage, type AppPage } from './support/appPage';
import { launchChromium } from './support/browser';
import { latestWebSignInLink, requestSignInLink } from './support/memberService';
import { readSavedStore, SAVED_STORE_KEY, savedMember, TOKEN_KEY } from './support/savedState';
import { e2eSettings } from './support/settings';
import { GetCurrentUser } from '../services/member/test/documents';
import { memberClient, prProfile } from '../services/member/test/support/memberClient';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Without exact, Playwright matches names by substring and ignores case, so a short name such as
 * 'Fr' could match other buttons as well.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const savedStore = async (page: Page) =>
  readSavedStore(await page.evaluate((key) => window.localStorage.getItem(key), SAVED_STORE_KEY));

const service = () => memberClient(e2eSettings().memberUrl);

interface Member {
  id: number;
  expiry: string;
}

/**
 * Milliseconds in base 36 followed by up to four random characters; slice(2, 6) skips the leading
 * "0." of the random number. The random part keeps two stamps taken in the same millisecond apart.
 */
const stamp = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;

// Spec files run in processes of their own: a card number must not repeat across them.
const uniqueCard = (residentSince: string) => ({
  pr_id: `PE${stamp().toUpperCase()}`,
  pr_since_date: residentSince,
  pr_expiry_date: '2030-03-01T05:00:00.000Z',
});

/** A new member, registered and activated at the member service, and what an earlier run saved for them. */
async function activatedMember(label: string) {
  // Counted back from the present, so the member has been resident for 400 days whenever the test
  // runs. The same instant goes into the profile and into its card, which keeps the two dates in
  // agreement.
  const residentSince = new Date(Date.now() - 400 * DAY_MS).toISOString();
  const profile = prProfile(residentSince, { pr_info: uniqueCard(residentSince) });
  const { token, id } = await service().activeMember(`${label}.${stamp()}@example.com`, profile);
  // The expiry date is asked back from the service instead of being worked out here, so the tests
  // expect exactly the date that the service holds.
  const me = await service().request(GetCurrentUser, {}, token);
  const member: Member = { id, expiry: me.data.meV2.expiry_date };
  return { member, saved: savedMember({ token, favourites: [] }, { userState: 'activated' }) };
}

/** Opens the profile from the home tab's header, as a member does. */
async function openProfile({ page, waitForScreenView }: AppPage): Promise<void> {
  // The Profile button sits on the home tab, so clicking before HOME has been shown could come too
  // early.
  await waitForScreenView('HOME');
  await button(page, 'Profile').click();
  await waitForScreenView('PROFILE_SCREEN');
}

/** Presses Tab until the control named `name` has the focus. */
async function tabTo(page: Page, name: string, most = 12): Promise<void> {
  // Focus is compared after each press, so a control that already has it on entry is found only
  // when Tab comes round to it again. The limit turns an unreachable control into an error instead
  // of an endless loop.
  for (let presses = 0; presses < most; presses += 1) {
    await page.keyboard.press('Tab');
    // The name is read from the aria-label attribute alone; a control named only by its text would
    // not be recognised here.
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    if (focused === name) return;
  }
  throw new Error(`"${name}" was not reached with ${most} presses of Tab`);
}

const daysLeft = (expiry: string) => {
  // Rounds to the nearest whole day: an expiry 30 hours ahead is 1.25 days and reads "1 day", one
  // 40 hours ahead is about 1.67 days and reads "2 days". Zero takes the plural. The count is
  // taken from the current time at each call.
  const days = Math.round((parseISO(expiry).getTime() - Date.now()) / DAY_MS);
  return `${days} ${days === 1 ? 'day' : 'days'}`;
};

describe('profile and information', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchChromium();
  });
  // If the launch failed, browser is still undefined; the optional call keeps this hook from
  // adding a second error.
  after(() => browser?.close());

  test('an activated member sees the membership, switches to French and the content follows', async (t) => {
    const { member, saved } = await activatedMember('profile.facts');
    await withAppPage(browser, t.name, { saved }, async (app) => {
      const { page, waitForScreenView } = app;
      const locales: { type: string; locale: string }[] = [];
      // Attached before the language changes, so the French queries that follow are all recorded.
      // Only addresses ending in /entries that name a locale are kept.
      page.on('request', (request) => {
        const url = new URL(request.url());
        const locale = url.searchParams.get('locale');
        if (url.pathname.endsWith('/entries') && locale) {
          locales.push({ type: url.searchParams.get('content_type') ?? '', locale });
        }
      });

      await openProfile(app);
      await page.getByText('Amara', { exact: true }).waitFor();
      await page.getByText(String(member.id), { exact: true }).waitFor();
      // In a date-fns pattern two single quotes stand for one apostrophe, so 5 March 2031 is
      // expected as "5 Mar, '31".
      await page.getByText(format(parseISO(member.expiry), "d MMM, ''yy"), { exact: true }).waitFor();
      await page.getByText(daysLeft(member.expiry), { exact: true }).waitFor();
      assert.equal(await button(page, 'EN').getAttribute('aria-pressed'), 'true');
      await expectAccessible(page, 'the profile');

      await button(page, 'Fr').click();
      await page.getByText('Numéro de membre', { exact: true }).waitFor();
      await page.getByText('Adhésion valide jusqu’au', { exact: true }).waitFor();
      // The number of days is written in English whatever the language.
      await page.getByText(daysLeft(member.expiry), { exact: true }).waitFor();
      assert.equal(await button(page, 'Fr').getAttribute('aria-pressed'), 'true');
      assert.equal(await button(page, 'EN').getAttribute('aria-pressed'), 'false');
      // The profile hides the tab bar: back on the home tab it reads in French.
      await button(page, 'Retour').click();
      // The hidden state is met both by a profile that stays in the page unseen and by one that is
      // removed.
      await page.locator('[data-testid="ProfileScreen"]').waitFor({ state: 'hidden' });
      for (const label of ['accueil', 'explorer', 'favoris', 'plus']) {
        await page.getByRole('tab', { name: label, exact: true }).waitFor();
      }
      // The queries go out in their own time, so this polls until each of the five content types
      // has been asked in French at least once. Their order and any repeats do not matter, and the
      // failure message lists what was asked.
      await waitUntil(
        () =>
          ['venue', 'event', 'deal', 'volunteer', 'category'].every((type) =>
            locales.some((query) => query.type === type && query.locale === 'fr'),
          ),
        () => `the four lists and the categories asked in French (asked: ${JSON.stringify(locales)})`,
      );

      // The more tab, its questions and the about screen, in French too.
      await page.getByRole('tab', { name: 'plus', exact: true }).click();
      await waitForScreenView('TAB_SCREEN');
      await expectAccessible(page, 'the more-info screen');
      await button(page, 'foire aux questions').click();
      await waitForScreenView('FAQ_SCREEN');
      await page.getByRole('heading', { name: 'foire aux questions' }).waitFor();
      await expectAccessible(page, 'the questions');
      await page.getByRole('button', { name: 'Aller au site de soutien', exact: true }).waitFor();
      await button(page, 'Retour').click();
      await button(page, 'à propos').click();
      await waitForScreenView('ABOUT_SCREEN');
      await page.getByRole('heading', { name: 'à propos' }).waitFor();
      await page.getByRole('img', { name: 'Tulvo programme mark' }).waitFor();
      await expectAccessible(page, 'the about screen');
    });
  });

  test('the member changes the postal code from the profile', async (t) => {
    const { saved } = await activatedMember('profile.postcode');
    await withAppPage(browser, t.name, { saved }, async (app) => {
      const { page, waitForScreenView } = app;
      await openProfile(app);
      // Seeing the old code first shows that the value found after saving is a real change.
      await page.getByText('K1A 0B1', { exact: true }).waitFor();

      // By keyboard: the pen is reached with Tab and pressed with Enter.
      await tabTo(page, 'Edit postal code');
      await page.keyboard.press('Enter');
      await waitForScreenView('EDIT_POST_CODE');
      // One Backspace for each of the six characters of K1A 0B1, the space not counted. Nothing is
      // clicked beforehand, so this depends on the edit screen taking the focus when it opens.
      for (let cell = 0; cell < 6; cell += 1) await page.keyboard.press('Backspace');
      // Typed in lower case and without the space: the app must turn it into M5V 2T6, both on the
      // profile and in the saved store.
      await page.keyboard.type('m5v2t6');
      await button(page, 'Save').click();

      await page.getByText('Success! Your changes have been saved.', { exact: true }).waitFor();
      // Limited to the visible profile, so that a code still present on the edit screen cannot
      // satisfy the wait.
      const profile = page.locator('[data-testid="ProfileScreen"]:visible');
      await profile.getByText('M5V 2T6', { exact: true }).waitFor();
      assert.equal((await savedStore(page)).user?.postal_code, 'M5V 2T6');
    });
  });

  test('deleting the account signs the member out for good', async (t) => {
    // Signed in by an e-mailed link: what an earlier run saved would be put back at every page load.
    const email = `profile.delete.${Date.now().toString(36)}@example.com`;
    const residentSince = new Date(Date.now() - 400 * DAY_MS).toISOString();
    await service().activeMember(email, prProfile(residentSince, { pr_info: uniqueCard(residentSince) }));
    await withAppPage(browser, t.name, {}, async (app) => {
      const { page, waitForScreenView } = app;
      await waitForScreenView('SIGN_SPLASH');
      await requestSignInLink(email);
      await page.goto(await latestWebSignInLink(email));
      await waitForScreenView('HOME');
      // Kept now because deletion removes it from localStorage, and the checks at the end need the
      // old value.
      const token = await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY);
      assert.ok(token, 'the member is signed in');

      // Each request to the member service: its operation and its authorization header.
      const sent: { operation: string; authorization: string }[] = [];
      page.on('request', (request) => {
        if (!request.url().startsWith(e2eSettings().memberUrl)) return;
        // Reads the name from the raw JSON body: a body containing "operationName":"deleteUser"
        // gives deleteUser. A request with no body, or none that matches, is still recorded, under
        // an empty name.
        const operation = /"operationName":"(\w+)"/.exec(request.postData() ?? '')?.[1] ?? '';
        sent.push({ operation, authorization: request.headers().authorization ?? '' });
      });
      await openProfile(app);

      await button(page, 'Delete account').click();
      await page.getByRole('alertdialog').getByText('Delete your account?').waitFor();
      // The modal is a dialog only once it has opened.
      await page.getByRole('dialog').waitFor();
      await expectAccessible(page, 'the deletion alert');
      // Escape dismisses it, deleting nothing, and the focus is back on the bin to open it again.
      await page.keyboard.press('Escape');
      await page.getByRole('alertdialog').waitFor({ state: 'detached' });
      const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      assert.equal(focused, 'Delete account');
      assert.ok(!sent.some(({ operation }) => operation === 'deleteUser'), 'nothing was deleted');
      // Enter works without a click because the focus was just shown to be on the delete button;
      // this opens the alert a second time.
      await page.keyboard.press('Enter');
      await button(page, 'Continue').click();
      await page.getByText('Account deleted.', { exact: true }).waitFor();
      await waitForScreenView('SIGN_SPLASH');
      // The position of the deletion among the recorded requests splits them into before and
      // after; findIndex gives -1 if it was never sent.
      const deletion = sent.findIndex(({ operation }) => operation === 'deleteUser');
      assert.ok(deletion >= 0, 'the deletion went to the member service');

      // The list of views keeps growing across the reload, and SIGN_SPLASH is already in it.
      // Counting from this length accepts only a view that came after the reload.
      const beforeReload = app.screenViews.length;
      await page.reload();
      await waitUntil(
        () => app.screenViews.slice(beforeReload).includes('SIGN_SPLASH'),
        () => `the sign-in welcome screen again after the reload (seen: ${app.screenViews.join(', ')})`,
      );
      // Read after the reload, so it shows that the signed-out state lasts and was not merely held
      // in memory.
      const stored = await savedStore(page);
      assert.equal(stored.settings?.userState, 'init');
      assert.deepEqual(stored.user, { favourites: [] });
      assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY), null);
      // The slice starts one past the deletion, leaving that request itself out. The header is
      // searched for the token, not compared with it, so a scheme word in front makes no
      // difference.
      assert.deepEqual(
        sent.slice(deletion + 1).filter(({ authorization }) => authorization.includes(token)),
        [],
        'no request after the deletion carries the old token',
      );

      // The member service's promise: deletion ends every session of the member.
      const refused = await service().request(GetCurrentUser, {}, token);
      // The refusal arrives as an entry in the response's errors, so request returns normally and
      // the code is read from there.
      assert.equal(refused.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
    });
  });
});
