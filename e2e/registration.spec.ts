/*
 * Takes a new citizen through registration in a real browser, from the sign-up link and the
 * document scan to the profile step, activation and the welcome. The camera is replaced by a
 * picture of a certificate chosen when the browser is launched, so each certificate has a suite
 * and browser of its own. A plain browser, started first, renders one of those pictures and runs
 * the tests that scan nothing. Apart from the full sign-up, tests start from a saved state of a
 * member who has already confirmed the e-mail. Results are checked on screen, in the saved store
 * and, for the full sign-up, at the member service.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { isDeepStrictEqual } from 'node:util';

import { format } from 'date-fns/format';
import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { waitUntil, withAppPage, type AppPage } from './support/appPage';
import { launchChromium } from './support/browser';
import { registeredDocument } from './support/memberService';
import { openDocumentScan, reviewList, signUpByEmailLink } from './support/registration';
import { readSavedStore, SAVED_STORE_KEY, savedMember, TOKEN_KEY } from './support/savedState';
import {
  certificatePicture,
  fakeCameraShowing,
  specimenPicture,
  type PrintedCertificate,
} from './support/scanCamera';
import { e2eSettings } from './support/settings';
import type { UserRecord } from '../app/types/member';
import { GetCurrentUser } from '../services/member/test/documents';
import { memberClient } from '../services/member/test/support/memberClient';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Reading a document from camera frames can take far longer than an ordinary screen change, so the
 * wait for the photo has its own limit.
 */
const SCAN_TIMEOUT_MS = 60_000;

/** A day some days back, at local midnight: how the scan stores a printed date. */
const daysAgo = (days: number) => {
  // At 15:30 on 20 June, daysAgo(100) first lands on 12 March at about the same hour, then drops
  // the time and gives 12 March 00:00 local time. Cutting to midnight also absorbs the hour that a
  // clock change would shift.
  const moment = new Date(Date.now() - days * DAY);
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
};

// What the specimen certificate prints besides its number and effective date.
const HOLDER = { first_name: 'ALEX JORDAN', last_name: 'RIVERA', birth_date: new Date(1990, 3, 12) };
// The clean specimen as it is, more than a year old by now.
const OLD_CERTIFICATE: PrintedCertificate = { number: 'C1234567', effectiveDate: new Date(2023, 5, 15) };

const uniqueEmail = (label: string) => `${label}.${Date.now().toString(36)}@example.com`;

/** A person who signed up and opened the e-mailed link earlier, now back on the registration flow. */
async function signedUpMember() {
  const email = uniqueEmail('registration');
  // Signs in at the service directly, with no page involved, and so obtains a real token to put in
  // the saved state.
  const token = await memberClient(e2eSettings().memberUrl).signIn(email);
  // Holds no name, document or postal code: those are what registration is expected to add. The
  // on_registration state below makes the app open on the first registration step.
  const record = { token, email, email_consent: true, favourites: [] };
  return { token, saved: savedMember(record, { userState: 'on_registration' }) };
}

const savedStore = async (page: Page) =>
  readSavedStore(await page.evaluate((key) => window.localStorage.getItem(key), SAVED_STORE_KEY));

/** Waits until the saved member record is `expected` (the store is saved shortly after it changes). */
async function waitForSavedUser(page: Page, expected: UserRecord): Promise<void> {
  // Polls every 100 ms for up to five seconds. On a timeout the loop simply ends, and the
  // assertion after it fails with the difference between the last record read and the expected
  // one.
  const deadline = Date.now() + 5000;
  let user = (await savedStore(page)).user;
  while (!isDeepStrictEqual(user, expected) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    user = (await savedStore(page)).user;
  }
  assert.deepEqual(user, expected);
}

/** Waits until `routeName` has been shown `count` times in all. */
const waitForScreenViewCount = (app: AppPage, routeName: string, count: number) =>
  waitUntil(
    () => app.screenViews.filter((name) => name === routeName).length >= count,
    () => `${count} views of ${routeName} (seen: ${app.screenViews.join(', ')})`,
  );

/** Where an element ends up once it has stopped moving (a panel rising, say). */
async function settledBox(page: Page, element: Locator) {
  // Two looks 150 ms apart with the same vertical position count as settled; sideways movement is
  // not considered. An element with no box yet gives null, which never matches, so the search goes
  // on. After 40 looks, about six seconds, it gives up with an error.
  let previous = await element.boundingBox();
  for (let look = 0; look < 40; look += 1) {
    await page.waitForTimeout(150);
    const box = await element.boundingBox();
    if (box && previous && box.y === previous.y) return box;
    previous = box;
  }
  throw new Error('The element kept moving');
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The certificate in front of the camera: "Scan document" until its photo, then "Next". */
async function scanCertificate(app: AppPage): Promise<void> {
  await button(app.page, 'Scan document').click();
  // "Retake" is offered only once there is a photo, so its appearance marks the end of the scan.
  // Nothing is pressed to take the picture.
  await button(app.page, 'Retake').waitFor({ timeout: SCAN_TIMEOUT_MS });
  await button(app.page, 'Next').click();
  await app.waitForScreenView('REGISTRATION_STEP_4_VERIFICATION');
}

/**
 * Label and value pairs in the order of the review list, since deepEqual is sensitive to order.
 * Months in the Date constructor count from zero, so OLD_CERTIFICATE gives '15 Jun 2023' and the
 * holder's birth date '12 Apr 1990'. The gender is fixed because it is not part of
 * PrintedCertificate.
 */
const certificateReview = ({ number, effectiveDate }: PrintedCertificate) => [
  ['Certificate No', number],
  ['Effective Date of Citizenship', format(effectiveDate, 'd MMM yyy')],
  ['Family Name', HOLDER.last_name],
  ['Given Name(s)', HOLDER.first_name],
  ['Date of Birth', format(HOLDER.birth_date, 'd MMM yyy')],
  ['Gender', 'Female'],
];

/** The profile step: the pickers and the postal code, then "Submit". */
async function completeProfile(page: Page, postalCode: string): Promise<void> {
  await page.getByRole('combobox', { name: /^What is your country of origin\?/ }).selectOption('Bangladesh');
  await page.getByRole('combobox', { name: /^How many years you have been in Canada\?/ }).selectOption('3');
  await page.getByRole('combobox', { name: /^Preferred language/ }).selectOption('French');
  const submit = button(page, 'Submit');
  // Checked after the three pickers are filled, which shows that the postal code alone is still
  // holding the button back.
  assert.equal(await submit.isDisabled(), true, '"Submit" waits for a postal code');
  await page.getByLabel('What is your postal code? *').fill(postalCode);
  await expectAccessible(page, 'the profile step');
  await submit.click();
}

describe('the registration flow', () => {
  // Renders the certificates that the camera browsers show, and serves the roads that need no document.
  let plain: Browser;
  // The outer hook runs before the hooks of the nested suites, one of which needs this browser to
  // render its certificate.
  before(async () => {
    plain = await launchChromium();
  });
  after(() => plain?.close());

  // The certificate number keeps the last seven digits of the clock in milliseconds, padded with
  // zeros: a remainder of 42315 gives C0042315. It would repeat only after ten million
  // milliseconds, a little under three hours.
  describe('with a certificate of this year in front of the camera', () => {
    // A number the member service has not seen in this run, and a date well within the year.
    const certificate: PrintedCertificate = {
      number: `C${String(Date.now() % 1e7).padStart(7, '0')}`,
      effectiveDate: daysAgo(100),
    };
    let browser: Browser;
    before(async () => {
      // The picture must exist before this browser starts, because the fake camera is part of the
      // launch options. That is why the certificate is drawn in the plain browser.
      browser = await launchChromium(fakeCameraShowing([await certificatePicture(plain, certificate)]));
    });
    after(() => browser?.close());

    test('a new citizen signs up by e-mail link, registers, activates and is welcomed aboard', async (t) => {
      const email = uniqueEmail('sign.up');
      await withAppPage(browser, t.name, {}, async (app) => {
        const { page, waitForScreenView } = app;
        await signUpByEmailLink(app, email);
        await openDocumentScan(app);
        await scanCertificate(app);
        // Compares all six rows, so a single misread field fails here, before anything is
        // submitted.
        assert.deepEqual(await reviewList(page), certificateReview(certificate));
        await expectAccessible(page, 'the verification step');
        await button(page, 'Yes, this looks correct').click();

        await waitForScreenView('REGISTRATION_STEP_5_KNOW_BETTER');
        await completeProfile(page, 'h2x1y4');
        await waitForScreenView('HOME');
        const registered = await savedStore(page);
        assert.equal(registered.settings?.userState, 'completed');
        assert.equal(registered.user?.postal_code, 'H2X 1Y4');
        assert.equal(registered.user?.preferred_language, 'french');
        // registered_at is split off because its exact value cannot be predicted; it only has to
        // be present. The empty fallback lets a missing registration fail at the assertion with
        // its message instead of at the destructuring.
        const { registered_at, ...stored } = registeredDocument(email) ?? {};
        assert.ok(registered_at, 'the member service registered the member');
        // The remaining fields must match exactly, with none added. The date is formatted from
        // local midnight, so it is the printed day with no shift between time zones.
        assert.deepEqual(stored, {
          first_name: HOLDER.first_name,
          last_name: HOLDER.last_name,
          identity_type: 'CITIZENSHIP',
          citizenship_id: certificate.number,
          citizenship_date: format(certificate.effectiveDate, 'yyyy-MM-dd'),
        });

        // The home screen's activation card leads to activation.
        await waitForScreenView('HOME');
        // Looked up inside the card, as the confirmation that opens later has a button with the
        // same name.
        await page.getByTestId('ActivateCard').getByRole('button', { name: 'Activate now' }).click();
        await waitForScreenView('REGISTRATION_STEP_6_ACTIVATION');
        await expectAccessible(page, 'the activation step');
        await button(page, 'Next').click();
        await page.getByText('Ready to activate your membership?').waitFor();
        await button(page, 'Activate now').click();
        // The confirmation has to be gone from the page, not just covered, before the welcome is
        // looked for.
        await page.getByText('Ready to activate your membership?').waitFor({ state: 'detached' });

        await waitForScreenView('REGISTRATION_STEP_7_WELCOME');
        await page.getByText("Welcome aboard! We're glad you're here.").waitFor();
        await expectAccessible(page, 'the welcome-aboard screen');
        assert.equal((await savedStore(page)).settings?.userState, 'activated');
        const token = await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY);
        // Asks the service with the app's own token, so the activation is confirmed independently
        // of the state saved in the browser.
        const member = await memberClient(e2eSettings().memberUrl).request(GetCurrentUser, {}, token ?? '');
        assert.ok(member.data?.meV2.activation_date, 'the member service activated the membership');

        // HOME was already shown before activation, so a plain wait for it could be met by an old
        // view. With two views so far, the wait below needs a third.
        const homeViews = app.screenViews.filter((name) => name === 'HOME').length;
        await button(page, 'Explore Tulvo').click();
        await waitForScreenViewCount(app, 'HOME', homeViews + 1);
        await page.getByRole('tab', { name: 'check in' }).waitFor();
      });
    });
  });

  describe('with a certificate more than a year old in front of the camera', () => {
    let browser: Browser;
    before(async () => {
      // The specimen is used as it stands, so nothing has to be rendered and the plain browser is
      // not involved.
      browser = await launchChromium(fakeCameraShowing([specimenPicture('certificate-clean')]));
    });
    after(() => browser?.close());

    test('the citizen is not eligible, and is back on the sign-in welcome', async (t) => {
      const { token, saved } = await signedUpMember();
      await withAppPage(browser, t.name, { saved }, async (app) => {
        const { page, waitForScreenView } = app;
        await openDocumentScan(app);
        await scanCertificate(app);
        await button(page, 'Yes, this looks correct').click();
        await waitForScreenView('REGISTRATION_STEP_5_KNOW_BETTER');
        // The profile step is completed as usual: the refusal comes after "Submit", not after the
        // scan.
        await completeProfile(page, 'K1A 0B1');

        await waitForScreenView('REGISTRATION_STEP_8_ELIGIBLE');
        await page
          .getByText('We are sorry, you are not eligible for a Tulvo membership at the moment.')
          .waitFor();
        await page.getByText('You can only register, within the first year of becoming a citizen.').waitFor();
        await expectAccessible(page, 'the not-eligible step');
        await button(page, 'I understand').click();

        await waitForScreenView('SIGN_SPLASH');
        const { settings, user } = await savedStore(page);
        assert.equal(settings?.userState, 'init');
        // What matters is which fields remain: the e-mail, the consent and empty favourites.
        // Names, certificate and the answers of the profile step must all be gone.
        assert.deepEqual(user, { email: user?.email, email_consent: true, favourites: [] });
        // The token survives the refusal although the sign-in welcome is showing, unlike after a
        // deleted account, where it is removed.
        assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY), token);
      });
    });

    test('"This doesn’t look right" → "Scan again" starts the scan over with the scanned fields cleared', async (t) => {
      const { saved } = await signedUpMember();
      await withAppPage(browser, t.name, { saved }, async (app) => {
        const { page, screenViews } = app;
        await openDocumentScan(app);
        await scanCertificate(app);
        const { user: scanned } = await savedStore(page);
        // Shows that the scan really reached the saved record; without this, finding it cleared
        // later would prove nothing.
        assert.equal(scanned?.citizenship_info?.citizenship_id, OLD_CERTIFICATE.number);

        const opener = button(page, 'This doesn’t look right');
        // Opened by keyboard from a focused button, so there is a definite place for the focus to
        // return to when the panel closes.
        await opener.focus();
        await page.keyboard.press('Enter');
        const panel = page.getByTestId('IncorrectInfoModal');
        await panel.getByText('Sorry about that!').waitFor();
        await expectAccessible(page, 'the incorrect-details panel');
        // The keyboard's focus moves into the panel, and Tab never reaches the screen below; Escape
        // closes the panel and the focus is back where it was.
        await page.waitForFunction(
          () => !!document.activeElement?.closest('[data-testid="IncorrectInfoModal"]'),
        );
        // True when the focused element lies within the verification step that the panel covers.
        const focusBelow = () =>
          page.evaluate(() => !!document.activeElement?.closest('[data-testid="RegistrationStep4"]'));
        for (let presses = 1; presses <= 4; presses += 1) {
          await page.keyboard.press('Tab');
          assert.equal(await focusBelow(), false, `Tab press ${presses} reached the screen below`);
        }
        await page.keyboard.press('Escape');
        await panel.waitFor({ state: 'detached' });
        await page.waitForFunction(
          () => document.activeElement?.getAttribute('aria-label') === 'This doesn’t look right',
        );
        await opener.click();
        // The box is not used here; the call only waits until the panel has stopped rising, so
        // that the click lands above its final position.
        await settledBox(page, panel.getByText('Sorry about that!'));
        // A touch above the panel closes it.
        await page.mouse.click(195, 120);
        await panel.waitFor({ state: 'detached' });

        // So does a swipe down, from the title to the foot of the screen, once the panel has risen.
        await button(page, 'This doesn’t look right').click();
        const title = await settledBox(page, panel.getByText('Sorry about that!'));
        await page.mouse.move(title.x + 20, title.y + 10);
        await page.mouse.down();
        // Twenty moves of 20 pixels make a drag of 400 pixels, spread over at least 320 ms. Small
        // timed steps give the page a series of pointer events to follow, where a single jump
        // would give it just one.
        for (let step = 1; step <= 20; step += 1) {
          await page.mouse.move(title.x + 20, title.y + 10 + step * 20);
          await page.waitForTimeout(16);
        }
        await page.mouse.up();
        await panel.waitFor({ state: 'detached' });

        await button(page, 'This doesn’t look right').click();
        await panel.getByRole('button', { name: 'Scan again' }).click();
        // The first scan accounts for one view of this screen, so a second is needed to show that
        // the scan has started over.
        await waitForScreenViewCount(app, 'REGISTRATION_STEP_3_SCANNING', 2);
        assert.equal(screenViews.at(-1), 'REGISTRATION_STEP_3_SCANNING');
        // The certificate side afresh: no photo, and the record back to the e-mail alone.
        await button(page, 'Scan document').waitFor();
        // count() answers at once without waiting, so it comes after "Scan document" has appeared;
        // earlier it might describe a screen still changing.
        assert.equal(await button(page, 'Retake').count(), 0);
        await waitForSavedUser(page, { email: scanned?.email, email_consent: true, favourites: [] });

        // The new pass reads the document again from nothing.
        await scanCertificate(app);
        // The camera still shows the same certificate, so the second pass must arrive at the same
        // six rows.
        assert.deepEqual(await reviewList(page), certificateReview(OLD_CERTIFICATE));
      });
    });
  });

  test('registering later keeps the confirmed e-mail: "Become a member" comes straight back', async (t) => {
    const { saved } = await signedUpMember();
    await withAppPage(plain, t.name, { saved }, async ({ page, waitForScreenView }) => {
      await waitForScreenView('REGISTRATION_STEP_1');
      await expectAccessible(page, 'the registration welcome');
      await button(page, 'I will register later').click();
      await waitForScreenView('SIGN_SPLASH');
      // This state differs from the plain 'init' of a refused member: it remembers the confirmed
      // e-mail, which lets the next button lead to the first registration step with no new link.
      assert.equal((await savedStore(page)).settings?.userState, 'init_with_confirm');
      await button(page, 'Become a member').click();
      await page.getByTestId('RegistrationStep1').waitFor();
    });
  });

  test('without a camera the refusal is explained, and "Change" asks the browser again', async (t) => {
    const { saved } = await signedUpMember();
    await withAppPage(plain, t.name, { saved }, async ({ page, screenViews, waitForScreenView }) => {
      await waitForScreenView('REGISTRATION_STEP_1');
      await button(page, 'Next').click();
      await waitForScreenView('REGISTRATION_STEP_2');
      await expectAccessible(page, 'the camera permission step');
      let cameraRequests = 0;
      // Makes a counter in the test process callable from the page. It has to be in place,
      // together with the wrapper below, before the first permission request, or that request
      // would go uncounted.
      await page.exposeFunction('countCameraRequest', () => (cameraRequests += 1));
      await page.evaluate(() => {
        // Bound to mediaDevices because the browser's own method throws when called without its
        // object.
        const ask = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
        navigator.mediaDevices.getUserMedia = (constraints) => {
          // Not awaited, so counting does not hold up the request; the wrapper then returns the
          // real promise, and the refusal reaches the app unchanged.
          void (window as unknown as { countCameraRequest: () => void }).countCameraRequest();
          return ask(constraints);
        };
      });

      await button(page, 'Give camera permission').click();
      await page.getByText('Permission denied').waitFor();
      // The dialog is named a dialog once its fade-in has begun.
      await page.getByRole('dialog').waitFor();
      await expectAccessible(page, 'the permission-denied alert');
      await button(page, 'Change').click();
      // One request comes from "Give camera permission" and one from "Change". The count crosses
      // from the page asynchronously, so it is polled instead of being read straight after the
      // click.
      await waitUntil(
        () => cameraRequests === 2,
        () => `a second camera request (${cameraRequests} so far)`,
      );
      await page.getByText('Permission denied').waitFor();
      // A second refusal leaves the member on the permission step.
      assert.equal(screenViews.at(-1), 'REGISTRATION_STEP_2');
    });
  });
});
