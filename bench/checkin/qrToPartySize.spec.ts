// Time from the QR screen showing a check-in poster in the fake camera to the party-size screen, in
// headless Chromium against the exported web build. Run through the end-to-end harness:
//   npm run e2e -- bench/checkin/qrToPartySize.spec.ts
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { withAppPage } from '../../e2e/support/appPage';
import { launchChromium } from '../../e2e/support/browser';
import { fakeCameraArgs } from '../../e2e/support/camera';
import { qrPoster } from '../../e2e/support/qrPoster';
import { savedMember } from '../../e2e/support/savedState';
import { e2eSettings } from '../../e2e/support/settings';
import { memberClient, prProfile } from '../../services/member/test/support/memberClient';

/**
 * Printed beside the results only; a slower run does not fail the test.
 */
const GOAL_MS = 1000;
const RUNS = 5;

let browser: Browser;
// The poster is the fake camera's picture and is fixed by the launch arguments, so one browser
// serves all runs.
before(async () => {
  browser = await launchChromium(fakeCameraArgs(qrPoster('https://tulvo.example/check-in/pin_0042')));
});
// The browser is still undefined when launching failed, and there is then nothing to close.
after(() => browser?.close());

test('QR poster to party-size screen', async (t) => {
  // The current time in base 36 gives each execution a new address, so members from earlier
  // executions do not collide with it.
  const email = `bench.${Date.now().toString(36)}@example.com`;
  const since = new Date(Date.now() - 400 * 24 * 3600 * 1000).toISOString();
  const { token, id } = await memberClient(e2eSettings().memberUrl).activeMember(email, prProfile(since));
  const saved = savedMember({ token, id, email, favourites: [] }, { userState: 'activated' });
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    await withAppPage(browser, t.name, { saved }, async ({ page, waitForScreenView }) => {
      await waitForScreenView('HOME');
      await page.getByRole('tab', { name: 'check in', exact: true }).click();
      // The clock starts once the click has completed, so loading the app and reaching the home
      // screen are left out of the time.
      const start = performance.now();
      // Reached only if the poster is read; otherwise the wait times out and the test fails.
      await page.getByTestId('CheckInAgree').waitFor({ state: 'visible' });
      times.push(performance.now() - start);
    });
  }
  // Sorted ascending, the five times have their median at index 2 and the worst at index 4.
  times.sort((a, b) => a - b);
  console.log(`QR poster to party-size screen (${RUNS} runs; goal ≤ ${GOAL_MS} ms)`);
  console.log(`median ${times[Math.floor(RUNS / 2)].toFixed(0)} ms, worst ${times[RUNS - 1].toFixed(0)} ms`);
});
