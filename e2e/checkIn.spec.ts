/*
 * Drives check-in in Chromium with a fake camera that films a QR poster, then compares what the
 * app shows with what the member service recorded. Every test registers a fresh activated member,
 * passes the saved state to withAppPage and follows the app by the screen names it reports. Each
 * of those names is awaited before the next input, because clicks and keys go to whatever screen
 * is up. The poster is part of the browser's launch arguments, so each suite launches a browser of
 * its own: one films a link that names a place, the other a link that does not.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { withAppPage } from './support/appPage';
import { launchChromium } from './support/browser';
import { fakeCameraArgs } from './support/camera';
import { recordedCheckIns } from './support/memberService';
import { qrPoster } from './support/qrPoster';
import { savedMember } from './support/savedState';
import { e2eSettings } from './support/settings';
import { memberClient, prProfile } from '../services/member/test/support/memberClient';

// The seed's first place has the venue code 0042.
const VENUE_CODE = '0042';
const CHECK_IN_LINK = `https://tulvo.example/check-in/pin_${VENUE_CODE}`;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const uniqueEmail = (label: string) => `${label}.${Date.now().toString(36)}@example.com`;

/** A registered, activated member whose earlier run left the app signed in. */
async function activatedMemberSaved() {
  const email = uniqueEmail('check.in');
  // Counted back from now, so the member has been resident for 400 days whenever the tests run.
  const residentSince = new Date(Date.now() - 400 * 24 * 60 * 60 * 1000).toISOString();
  const { token, id } = await memberClient(e2eSettings().memberUrl).activeMember(
    email,
    prProfile(residentSince),
  );
  // Token and id are those of the registration, so the app acts as the member whose check-ins the
  // tests look up by id. The two names form the "Amara Okafor" expected on the admission card.
  const saved = savedMember(
    { token, id, email, first_name: 'Amara', last_name: 'Okafor', favourites: [] },
    { userState: 'activated' },
  );
  return { id, token, saved };
}

/** Drags the swipe control's thumb with the mouse to `share` of the rail's width. */
async function dragThumb(page: Page, share: number) {
  const rail = page.getByTestId('SwipeButton');
  // boundingBox gives null for an element that is not visible, hence the assertion before the
  // arithmetic.
  const box = await rail.boundingBox();
  assert.ok(box, 'the swipe rail is not shown');
  const y = box.y + box.height / 2;
  // The press lands 20 px inside the rail's left end, where the thumb rests before a drag.
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  // The share counts from the rail's left edge, not from the press. On a rail at x = 16 and 300 px
  // wide, 0.4 ends at 136 and 0.95 at 301. The twelve steps send moves in between, as a hand
  // would, instead of one jump.
  await page.mouse.move(box.x + box.width * share, y, { steps: 12 });
  await page.mouse.up();
}

async function chooseChildrenAndSwipe(page: Page, children: string) {
  await page.getByText('How many children are in your party?').waitFor();
  await expectAccessible(page, 'the party-size screen');
  await page.getByRole('radio', { name: children, exact: true }).click();
  await dragThumb(page, 0.95);
}

describe('check-in', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchChromium(fakeCameraArgs(qrPoster(CHECK_IN_LINK)));
  });
  // If the launch failed, browser is still undefined, and the optional call keeps this hook from
  // adding an error of its own.
  after(() => browser?.close());

  test('the camera reads the place’s QR code; party size, swipe and the admission card follow', async (t) => {
    const member = await activatedMemberSaved();
    await withAppPage(browser, t.name, { saved: member.saved }, async ({ page, waitForScreenView }) => {
      await waitForScreenView('HOME');
      await page.getByRole('tab', { name: 'check in', exact: true }).click();
      // Nothing is clicked or typed between the tab and this screen: reading the poster is what
      // moves the app on.
      await waitForScreenView('CHECKING_AGREE');
      await chooseChildrenAndSwipe(page, '2');
      await waitForScreenView('CHECKING_CARD');
      const card = page.getByTestId('CheckInVenueCard');
      await card.getByText('You’re in!').waitFor();
      for (const text of ['Amara Okafor', '2']) await card.getByText(text, { exact: true }).waitFor();
      await expectAccessible(page, 'the admission card');
      await button(page, 'Complete my check-in').click();
      await waitForScreenView('VENUE_SCREEN');
      const admissions = recordedCheckIns(member.id);
      // The venue code 0042 is recorded as the number 42. Comparing the whole list also shows that
      // the swipe made one record and no second one.
      assert.deepEqual(
        admissions.map(({ admission_code, children_admitted }) => [admission_code, children_admitted]),
        [[42, 2]],
      );
    });
  });

  test('"Enter venue code" and the typed code lead the same way; a short drag records nothing', async (t) => {
    const member = await activatedMemberSaved();
    await withAppPage(browser, t.name, { saved: member.saved }, async ({ page, waitForScreenView }) => {
      await waitForScreenView('HOME');
      // Straight to the code screen, as a check-in link does: the QR screen is not passed.
      await page.goto(new URL('/check-in/9999', e2eSettings().webUrl).href);
      await waitForScreenView('CHECKING_PIN');
      await expectAccessible(page, 'the venue-code screen');
      // The keys go to the page without focusing a field first, so the screen itself has to take
      // them.
      await page.keyboard.type(VENUE_CODE);
      await waitForScreenView('CHECKING_AGREE');
      // The party size is chosen by keyboard as a browser's own radio buttons are: Space picks one.
      const size = (children: string) => page.getByRole('radio', { name: children, exact: true });
      // The second round moves the choice from 2 to 0, which leaves 0 chosen for the drags below.
      for (const children of ['2', '0']) {
        await size(children).focus();
        await page.keyboard.press('Space');
        assert.equal(await size(children).getAttribute('aria-checked'), 'true', `Space on ${children}`);
      }
      await dragThumb(page, 0.4);
      // A missing record gives nothing to wait for, so a late one gets a fixed time to turn up
      // before the count.
      await page.waitForTimeout(1500);
      assert.equal(recordedCheckIns(member.id).length, 0);
      // The same control now completes, so the zero above came from the short distance. A total of
      // one confirms that the first drag added nothing.
      await dragThumb(page, 0.95);
      await waitForScreenView('CHECKING_CARD');
      assert.equal(recordedCheckIns(member.id).length, 1);
    });
  });
});

describe('check-in with a QR code that names no place', () => {
  let browser: Browser;
  before(async () => {
    // The code must be the link's whole remainder: a trailing slash makes it unknown.
    browser = await launchChromium(fakeCameraArgs(qrPoster(`${CHECK_IN_LINK}/`)));
  });
  after(() => browser?.close());

  test('the QR screen stays as it is while the camera shows the code', async (t) => {
    const member = await activatedMemberSaved();
    await withAppPage(
      browser,
      t.name,
      { saved: member.saved },
      async ({ page, screenViews, waitForScreenView }) => {
        await waitForScreenView('HOME');
        await page.getByRole('tab', { name: 'check in', exact: true }).click();
        await waitForScreenView('CHECKING_SCAN_QR');
        // Time for the camera to read the poster repeatedly; a reading taken for a place would
        // have added another screen name by then.
        await page.waitForTimeout(2000);
        assert.equal(screenViews.at(-1), 'CHECKING_SCAN_QR');
        await expectAccessible(page, 'the QR screen');
      },
    );
  });
});
