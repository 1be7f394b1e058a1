import type { Page } from 'playwright-core';

import type { AppPage } from './appPage';

const { step1, step2, step3 } = {
  step1: 'REGISTRATION_STEP_1',
  step2: 'REGISTRATION_STEP_2',
  step3: 'REGISTRATION_STEP_3_SCANNING',
};

const visible = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .isVisible()
    .catch(() => false);

/**
 * From the first registration screen to the document scan, as a new member goes: "Next", and on
 * the camera-permission screen "Give camera permission". Where the welcome screen is still a
 * placeholder without buttons, the spec moves on through the screen's own navigation prop instead.
 */
export async function openDocumentScan({ page, waitForScreenView }: AppPage): Promise<void> {
  await waitForScreenView(step1);
  await page.waitForTimeout(300);
  if (await visible(page, 'Next')) {
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    if (await visible(page, 'Give camera permission')) {
      await page.getByRole('button', { name: 'Give camera permission', exact: true }).click();
    }
  } else {
    await page.evaluate(
      ({ from, to }) => {
        // Inline only: the page has none of the spec's helpers. React keeps its fibers on the DOM nodes.
        const root = document.getElementById('root')?.firstElementChild as Record<string, unknown> | null;
        const fiberKey = root && Object.keys(root).find((key) => key.startsWith('__reactFiber$'));
        type Fiber = { child?: Fiber; sibling?: Fiber; return?: Fiber; memoizedProps?: Record<string, any> };
        let top = fiberKey ? (root[fiberKey] as Fiber) : undefined;
        while (top?.return) top = top.return;
        const stack: Fiber[] = top ? [top] : [];
        while (stack.length > 0) {
          const fiber = stack.pop() as Fiber;
          const props = fiber.memoizedProps;
          if (props?.route?.name === from && typeof props.navigation?.navigate === 'function') {
            props.navigation.navigate(to);
            return;
          }
          if (fiber.sibling) stack.push(fiber.sibling);
          if (fiber.child) stack.push(fiber.child);
        }
        throw new Error(`no screen ${from} in the page`);
      },
      { from: step1, to: step3 },
    );
  }
  await waitForScreenView(step3).catch(async () => {
    await waitForScreenView(step2);
    throw new Error('the camera permission was not granted');
  });
}
