import type { Page } from 'playwright-core';

import type { AppPage } from './appPage';
import { latestWebSignInLink } from './memberService';

/**
 * From the registration welcome to the document scan, as a new member goes: "Next", then "Give
 * camera permission" (the fake camera's prompt says yes). A fresh browser context has not granted
 * the camera yet, so the permission step always comes in between.
 */
export async function openDocumentScan({ page, waitForScreenView }: AppPage): Promise<void> {
  await waitForScreenView('REGISTRATION_STEP_1');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await waitForScreenView('REGISTRATION_STEP_2');
  await page.getByRole('button', { name: 'Give camera permission', exact: true }).click();
  await waitForScreenView('REGISTRATION_STEP_3_SCANNING');
}

/**
 * A new person asks to become a member with `email`, opens the e-mailed sign-in link in the same
 * tab and continues to the registration welcome.
 */
export async function signUpByEmailLink({ page, waitForScreenView }: AppPage, email: string): Promise<void> {
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  await waitForScreenView('SIGN_SPLASH');
  await button('Become a member').click();
  await waitForScreenView('SIGN_HOW_BECAME_MEMBER');
  await button('Continue').click();
  await waitForScreenView('SIGN_INPUT_EMAIL');
  await page.getByLabel('Enter your email').fill(email);
  await page.getByRole('checkbox').click();
  await button('Next').click();
  await waitForScreenView('SIGN_SENDED_EMAIL');
  await page.goto(await latestWebSignInLink(email));
  await page.getByTestId('SignInEmailConfirmed').waitFor({ state: 'visible' });
  await button('Continue').click();
  await waitForScreenView('REGISTRATION_STEP_1');
}

/** The verification step's list as shown: each entry's label and value. */
export async function reviewList(page: Page): Promise<string[][]> {
  await page.getByText('Please verify your information').waitFor();
  const entries = await page.getByTestId('ReviewList').getByRole('listitem').allInnerTexts();
  return entries.map((entry) => entry.split('\n').filter(Boolean));
}
