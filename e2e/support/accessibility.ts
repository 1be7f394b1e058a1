import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** Runs axe-core on the page as it stands and fails, listing them, on any WCAG A or AA violation. */
export async function assertAccessible(page: Page, what: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const found = violations.map(
    (violation) =>
      `${violation.id} (${violation.impact}): ${violation.help}\n    ${violation.nodes
        .map((node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}`)
        .join('\n    ')}`,
  );
  assert.deepEqual(found, [], `accessibility violations on ${what}:\n${found.join('\n')}`);
}
