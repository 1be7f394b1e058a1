import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { withAppPage } from './support/appPage';
import { launchChromium } from './support/browser';
import { savedMember } from './support/savedState';

describe('cold start', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchChromium();
  });
  after(() => browser?.close());

  test('a first start shows the start screen, then the sign-in stack', async (t) => {
    await withAppPage(browser, t.name, {}, async ({ page, waitForScreenView }) => {
      await page.getByTestId('SplashScreen').waitFor({ state: 'visible' });
      await waitForScreenView('SIGN_SPLASH');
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
    await withAppPage(browser, t.name, { saved }, async ({ page, waitForScreenView }) => {
      await page.getByTestId('SplashScreen').waitFor({ state: 'visible' });
      await waitForScreenView('HOME');
      await page.getByTestId('SplashScreen').waitFor({ state: 'detached' });
    });
  });
});
