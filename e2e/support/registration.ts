import type { AppPage } from './appPage';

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
