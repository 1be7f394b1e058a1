import { format } from 'date-fns/format';
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { GetCurrentUser } from '../services/member/test/documents';
import { memberClient } from '../services/member/test/support/memberClient';
import { expectAccessible } from './support/accessibility';
import { waitUntil, withAppPage, type AppPage } from './support/appPage';
import { launchChromium } from './support/browser';
import { fakeCameraArgs } from './support/camera';
import { finishScan, type ScannedFields } from './support/scanStandIn';
import { readSavedStore, SAVED_STORE_KEY, savedMember, TOKEN_KEY } from './support/savedState';
import { e2eSettings } from './support/settings';

const DAY = 24 * 60 * 60 * 1000;

/** A day some days back, at local midnight: how the scan stores a printed date. */
const daysAgo = (days: number) => {
  const moment = new Date(Date.now() - days * DAY);
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
};

let documentNumber = 0;
const BIRTH_DATE = new Date(1991, 5, 14);

/** What the scan of a citizenship certificate dated `days` ago writes into the record. */
function scannedCertificate(days: number) {
  documentNumber += 1;
  const citizenshipDate = daysAgo(days);
  const record = {
    first_name: 'NADIA',
    last_name: 'RAHMAN',
    birth_date: BIRTH_DATE,
    gender: 'female',
    identity_type: 'CITIZENSHIP',
    citizenship_info: {
      citizenship_id: `K${String(Date.now() % 1e6).padStart(6, '0')}${documentNumber}`,
      citizenship_date: citizenshipDate,
    },
  } satisfies ScannedFields;
  return { record, citizenshipDate };
}

/** A person who signed up and opened the e-mailed link, now on the registration flow; and the scan to come. */
async function signedUpMember(days: number) {
  const email = `registration.${Date.now().toString(36)}.${documentNumber}@example.com`;
  const token = await memberClient(e2eSettings().memberUrl).signIn(email);
  const scan = scannedCertificate(days);
  const saved = savedMember(
    { token, email, email_consent: true, favourites: [] },
    { userState: 'on_registration' },
  );
  return { email, token, scan, saved };
}

const savedStore = async (page: Page) =>
  readSavedStore(await page.evaluate((key) => window.localStorage.getItem(key), SAVED_STORE_KEY));

/** Waits until `routeName` has been shown `count` times in all. */
const waitForScreenViewCount = (app: AppPage, routeName: string, count: number) =>
  waitUntil(
    () => app.screenViews.filter((name) => name === routeName).length >= count,
    () => `${count} views of ${routeName} (seen: ${app.screenViews.join(', ')})`,
  );

/** Where an element ends up once it has stopped moving (a panel rising, say). */
async function settledBox(page: Page, element: Locator) {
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

/** Welcome, camera permission (the fake camera's prompt says yes), then the scan screen. */
async function reachScan({ page, waitForScreenView }: AppPage): Promise<void> {
  await waitForScreenView('REGISTRATION_STEP_1');
  await button(page, 'Next').click();
  await waitForScreenView('REGISTRATION_STEP_2');
  await expectAccessible(page, 'the camera permission step');
  await button(page, 'Give camera permission').click();
  await waitForScreenView('REGISTRATION_STEP_3_SCANNING');
}

/** The scan's "Next", which needs a readable document in front of the camera. */
async function scanDone(app: AppPage, scanned: ScannedFields): Promise<void> {
  await finishScan(app.page, scanned);
  await app.waitForScreenView('REGISTRATION_STEP_4_VERIFICATION');
}

/** The profile step: the pickers and the postal code, then "Submit". */
async function completeProfile(page: Page, postalCode: string): Promise<void> {
  await page.getByRole('combobox', { name: /^What is your country of origin\?/ }).selectOption('Bangladesh');
  await page.getByRole('combobox', { name: /^How many years you have been in Canada\?/ }).selectOption('3');
  await page.getByRole('combobox', { name: /^Preferred language/ }).selectOption('French');
  const submit = button(page, 'Submit');
  assert.equal(await submit.isDisabled(), true, '"Submit" waits for a postal code');
  await page.getByLabel('What is your postal code? *').fill(postalCode);
  await expectAccessible(page, 'the profile step');
  await submit.click();
}

describe('the registration flow', () => {
  let browser: Browser;
  before(async () => {
    // Any picture will do: the camera only has to exist and say yes.
    browser = await launchChromium(
      fakeCameraArgs({ width: 64, height: 48, data: new Uint8Array(64 * 48 * 4).fill(200) }),
    );
  });
  after(() => browser?.close());

  test('a new citizen verifies the scan, completes the profile, activates and is welcomed aboard', async (t) => {
    const { token, scan, saved } = await signedUpMember(100);
    await withAppPage(browser, t.name, { saved }, async (app) => {
      const { page, waitForScreenView } = app;
      await reachScan(app);
      await scanDone(app, scan.record);

      await page.getByText('Please verify your information').waitFor();
      for (const text of [
        'Certificate No',
        scan.record.citizenship_info.citizenship_id,
        'Effective Date of Citizenship',
        format(scan.citizenshipDate, 'd MMM yyy'),
        'Date of Birth',
        format(BIRTH_DATE, 'd MMM yyy'),
        'Female',
      ]) {
        await page.getByText(text, { exact: true }).waitFor();
      }
      await expectAccessible(page, 'the verification step');
      await button(page, 'Yes, this looks correct').click();

      await waitForScreenView('REGISTRATION_STEP_5_KNOW_BETTER');
      await completeProfile(page, 'h2x1y4');
      await waitForScreenView('HOME');
      const registered = await savedStore(page);
      assert.equal(registered.settings?.userState, 'completed');
      assert.equal(registered.user?.postal_code, 'H2X 1Y4');
      assert.equal(registered.user?.preferred_language, 'french');

      // Until the home screen's activation card is there, a members-only tab leads to activation.
      await page.getByRole('tab', { name: 'check in' }).click();
      await button(page, 'Register or login').click();
      await waitForScreenView('REGISTRATION_STEP_6_ACTIVATION');
      await expectAccessible(page, 'the activation step');
      await button(page, 'Next').click();
      await page.getByText('Ready to activate your membership?').waitFor();
      await button(page, 'Activate now').click();
      await page.getByText('Ready to activate your membership?').waitFor({ state: 'detached' });

      await waitForScreenView('REGISTRATION_STEP_7_WELCOME');
      await page.getByText("Welcome aboard! We're glad you're here.").waitFor();
      await expectAccessible(page, 'the welcome-aboard screen');
      assert.equal((await savedStore(page)).settings?.userState, 'activated');
      const member = await memberClient(e2eSettings().memberUrl).request(GetCurrentUser, {}, token);
      assert.ok(member.data?.meV2.activation_date, 'the member service activated the membership');

      const homeViews = app.screenViews.filter((name) => name === 'HOME').length;
      await button(page, 'Explore Tulvo').click();
      await waitForScreenViewCount(app, 'HOME', homeViews + 1);
    });
  });

  test('a certificate more than a year old is not eligible, and the member is back on the sign-in welcome', async (t) => {
    const { token, saved, scan } = await signedUpMember(400);
    await withAppPage(browser, t.name, { saved }, async (app) => {
      const { page, waitForScreenView } = app;
      await reachScan(app);
      await scanDone(app, scan.record);
      await button(page, 'Yes, this looks correct').click();
      await waitForScreenView('REGISTRATION_STEP_5_KNOW_BETTER');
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
      assert.deepEqual(user, { email: user?.email, email_consent: true, favourites: [] });
      assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY), token);
    });
  });

  test('"This doesn’t look right" offers a new scan; a touch outside the panel or a swipe down closes it', async (t) => {
    const { saved, scan } = await signedUpMember(30);
    await withAppPage(browser, t.name, { saved }, async (app) => {
      const { page, screenViews } = app;
      await reachScan(app);
      await scanDone(app, scan.record);

      await button(page, 'This doesn’t look right').click();
      const panel = page.getByTestId('IncorrectInfoModal');
      await panel.getByText('Sorry about that!').waitFor();
      await expectAccessible(page, 'the incorrect-details panel');
      // A touch above the panel closes it.
      await page.mouse.click(195, 120);
      await panel.waitFor({ state: 'detached' });

      // So does a swipe down, from the title to the foot of the screen, once the panel has risen.
      await button(page, 'This doesn’t look right').click();
      const title = await settledBox(page, panel.getByText('Sorry about that!'));
      await page.mouse.move(title.x + 20, title.y + 10);
      await page.mouse.down();
      for (let step = 1; step <= 20; step += 1) {
        await page.mouse.move(title.x + 20, title.y + 10 + step * 20);
        await page.waitForTimeout(16);
      }
      await page.mouse.up();
      await panel.waitFor({ state: 'detached' });

      await button(page, 'This doesn’t look right').click();
      await panel.getByRole('button', { name: 'Scan again' }).click();
      await waitForScreenViewCount(app, 'REGISTRATION_STEP_3_SCANNING', 2);
      assert.equal(screenViews.at(-1), 'REGISTRATION_STEP_3_SCANNING');
    });
  });

  test('registering later keeps the confirmed e-mail: "Become a member" comes straight back', async (t) => {
    const { saved } = await signedUpMember(30);
    await withAppPage(browser, t.name, { saved }, async ({ page, waitForScreenView }) => {
      await waitForScreenView('REGISTRATION_STEP_1');
      await expectAccessible(page, 'the registration welcome');
      await button(page, 'I will register later').click();
      await waitForScreenView('SIGN_SPLASH');
      assert.equal((await savedStore(page)).settings?.userState, 'init_with_confirm');
      await button(page, 'Become a member').click();
      await page.getByTestId('RegistrationStep1').waitFor();
    });
  });
});

describe('the camera permission without a camera', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchChromium();
  });
  after(() => browser?.close());

  test('the refusal is explained, and "Change" asks the browser again', async (t) => {
    const { saved } = await signedUpMember(30);
    await withAppPage(browser, t.name, { saved }, async ({ page, screenViews, waitForScreenView }) => {
      await waitForScreenView('REGISTRATION_STEP_1');
      await button(page, 'Next').click();
      await waitForScreenView('REGISTRATION_STEP_2');
      let cameraRequests = 0;
      await page.exposeFunction('countCameraRequest', () => (cameraRequests += 1));
      await page.evaluate(() => {
        const ask = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
        navigator.mediaDevices.getUserMedia = (constraints) => {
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
      await waitUntil(
        () => cameraRequests === 2,
        () => `a second camera request (${cameraRequests} so far)`,
      );
      await page.getByText('Permission denied').waitFor();
      assert.equal(screenViews.at(-1), 'REGISTRATION_STEP_2');
    });
  });
});
