/*
 * Drives the registration document scan in a Chromium whose camera plays specimen pictures, then
 * checks the saved member record, the page's requests and accessibility. Each inner suite launches
 * its own browser, because the pictures are fixed by launch switches. A test seeds local storage
 * so that the app opens at registration, walks to the scan screen and starts recording requests.
 * It then scans, presses "Next", and reads the result back from local storage once the
 * verification step has been logged.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page, Request } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { withAppPage, type AppPage } from './support/appPage';
import { launchChromium } from './support/browser';
import { openDocumentScan, reviewList } from './support/registration';
import { readSavedStore, SAVED_STORE_KEY, savedMember } from './support/savedState';
import { fakeCameraShowing, specimenPicture } from './support/scanCamera';

/**
 * Passed explicitly because withAppPage sets the page's default timeout to 30 seconds, which would
 * otherwise cut a slow scan short.
 */
const SCAN_TIMEOUT_MS = 60_000;
const VERIFICATION = 'REGISTRATION_STEP_4_VERIFICATION';

/** A new member whose e-mail is confirmed, on the registration screens. */
const newMember = () => ({ email: `scan.${Date.now().toString(36)}@example.com`, favourites: [] });
/**
 * Seeds a session token and the registration state, so a test can begin at REGISTRATION_STEP_1
 * without going through the e-mail link.
 */
const saved = (record: ReturnType<typeof newMember>) =>
  savedMember({ ...record, token: 'e2e-scan-session' }, { userState: 'on_registration' });

/**
 * Without `exact`, Playwright matches a role's name as a case-insensitive substring, so a short
 * name such as "Next" could match several buttons.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The callback runs inside the page and cannot see this module's variables, which is why the
 * storage key travels as an argument.
 */
const savedUser = async (page: Page) =>
  readSavedStore(await page.evaluate((key) => window.localStorage.getItem(key), SAVED_STORE_KEY)).user;
/** A date as the saved store keeps a scanned one: local midnight, as ISO text. */
const savedDate = (year: number, month: number, day: number) => new Date(year, month - 1, day).toISOString();

// Picture bytes as they would start in a request body, raw or as base64.
const IMAGE_SIGNATURES = [
  Buffer.from([0xff, 0xd8, 0xff]),
  Buffer.from([0x89, 0x50, 0x4e, 0x47]),
  Buffer.from('data:image'),
  Buffer.from('/9j/'),
  Buffer.from('iVBORw0K'),
];

/** Every request the page makes from now on, to check where they went and what they carried. */
function recordRequests(page: Page): Request[] {
  const requests: Request[] = [];
  // The listener keeps adding to the array already returned, so callers hold a live list. Requests
  // made before this call are absent from it.
  page.on('request', (request) => requests.push(request));
  return requests;
}

function assertNothingLeft(requests: readonly Request[]) {
  for (const request of requests) {
    const url = new URL(request.url());
    // These URLs are resolved inside the browser and have an empty hostname, so the next assertion
    // would wrongly fail on the blob: photo that scanSide waits for.
    if (url.protocol === 'blob:' || url.protocol === 'data:') continue;
    assert.equal(url.hostname, '127.0.0.1', `a request left the machine: ${request.url()}`);
    const body = request.postDataBuffer();
    // A request without a body passes. Otherwise the whole buffer is searched, so a signature
    // counts at any offset, such as inside a JSON string or a later multipart section.
    assert.ok(
      !body || !IMAGE_SIGNATURES.some((signature) => body.includes(signature)),
      `a request carried picture data: ${request.method()} ${request.url()}`,
    );
  }
}

/** Scans the side on show until its photo is taken. */
async function scanSide(page: Page) {
  await button(page, 'Scan document').click();
  // "Retake" showing up is the sign that the photo was taken; the test itself never triggers the
  // shutter.
  await button(page, 'Retake').waitFor({ timeout: SCAN_TIMEOUT_MS });
  // Asks only that the photo's element is in the DOM; the default state, "visible", would also
  // demand a non-empty box on screen.
  await page.locator('img[src^="blob:"]').first().waitFor({ state: 'attached' });
}

async function scanScreen(app: AppPage) {
  await openDocumentScan(app);
  await button(app.page, 'Scan document').waitFor();
}

describe('the document scan with the browser camera', () => {
  describe('showing a citizenship certificate', () => {
    let browser: Browser;
    before(async () => {
      browser = await launchChromium(fakeCameraShowing([specimenPicture('certificate-clean')]));
    });
    // If the launch in `before` fails, `browser` is still undefined here, and the optional call
    // avoids a second error on top of the first.
    after(() => browser?.close());

    test('fills its six fields; "Next" writes them into the member record; nothing leaves the machine', async (t) => {
      const record = newMember();
      await withAppPage(browser, t.name, { saved: saved(record) }, async (app) => {
        const { page } = app;
        await scanScreen(app);
        // The kit's inactive chip (caption grey on its dark fill) falls short of 4.5:1; the rest must pass.
        await expectAccessible(page, 'the scan screen');
        // Starts after the screen has loaded and been checked, so the list holds what the page
        // requests during the scan.
        const requests = recordRequests(page);
        await scanSide(page);
        assertNothingLeft(requests);
        await expectAccessible(page, 'the scan screen');

        await button(page, 'Next').click();
        await app.waitForScreenView(VERIFICATION);
        // Strict deep equality covers the whole user, so an extra or missing key fails too, and
        // the seeded e-mail and favourites must survive. Dates depend on the time zone:
        // savedDate(1990, 4, 12) calls new Date(1990, 3, 12), which at UTC-4 gives
        // "1990-04-12T04:00:00.000Z". The browser context sets no zone of its own, so both sides
        // use the machine's.
        assert.deepEqual(await savedUser(page), {
          ...record,
          first_name: 'ALEX JORDAN',
          last_name: 'RIVERA',
          birth_date: savedDate(1990, 4, 12),
          gender: 'female',
          identity_type: 'CITIZENSHIP',
          citizenship_info: { citizenship_id: 'C1234567', citizenship_date: savedDate(2023, 6, 15) },
        });
      });
    });
  });

  describe('showing the front of a resident card, then its back', () => {
    let browser: Browser;
    before(async () => {
      // The order matters: the test scans the front first and the back second.
      const sides = [specimenPicture('prCardFront-clean'), specimenPicture('prCardBack-clean')];
      browser = await launchChromium(fakeCameraShowing(sides, 4));
    });
    after(() => browser?.close());

    test('the front fills its five fields, the back its date, and both reach the member record', async (t) => {
      await withAppPage(browser, t.name, { saved: saved(newMember()) }, async (app) => {
        const { page } = app;
        await scanScreen(app);
        await button(page, 'Permanent Resident Card').click();
        await page.getByText('Place your PR card in this square').waitFor();
        // One recording spans both sides and the "Next" between them; it is checked after the
        // second scan.
        const requests = recordRequests(page);
        await scanSide(page);
        await expectAccessible(page, 'the scan screen');
        await button(page, 'Next').click();

        // Waiting for this prompt keeps the second scanSide from acting on the front's view, where
        // "Retake" is already showing.
        await page.getByText('Now scan the back of your PR card').waitFor();
        await scanSide(page);
        assertNothingLeft(requests);
        await button(page, 'Next').click();
        await app.waitForScreenView(VERIFICATION);

        const user = await savedUser(page);
        assert.equal(user?.identity_type, 'PR');
        // Compares chosen fields only, so unlike the certificate test this one tolerates other
        // keys on the user.
        assert.deepEqual(
          {
            last_name: user?.last_name,
            first_name: user?.first_name,
            birth_date: user?.birth_date,
            gender: user?.gender,
          },
          {
            last_name: 'RIVERA',
            first_name: 'ALEX JORDAN',
            birth_date: savedDate(1990, 4, 12),
            gender: 'female',
          },
        );
        assert.deepEqual(user?.pr_info, {
          pr_id: '12-3456-7890',
          pr_expiry_date: savedDate(2029, 6, 15),
          pr_since_date: savedDate(2021, 3, 3),
        });
        // The verification step reads both sides as the card prints them.
        assert.deepEqual(await reviewList(page), [
          ['Family Name', 'RIVERA'],
          ['Given Name(s)', 'ALEX JORDAN'],
          ['ID No', '12-3456-7890'],
          ['Gender', 'Female'],
          ['Date of Birth', '12 Apr 1990'],
          ['Expiry', '15 Jun 2029'],
          ['PR Since', '3 Mar 2021'],
        ]);
      });
    });
  });
});
