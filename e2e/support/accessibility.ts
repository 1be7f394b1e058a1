import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { colors } from '../../app/components/colors';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type Finding = Violation['nodes'][number];

const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Text on background that the design prescribes although it falls short of the contrast axe asks
 * for. These are the one accepted exception, and this list is the only place that accepts them.
 */
const PRESCRIBED_LOW_CONTRAST = [
  // Labels of the unfocused tab bar cells.
  { text: colors.typography.caption, background: colors.background.quinary },
  // Labels of inactive chips.
  { text: colors.typography.caption, background: colors.background.sixth },
];

const sameColour = (a: string, b: unknown) => typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

function isPrescribedContrast(finding: Finding): boolean {
  const data = finding.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return PRESCRIBED_LOW_CONTRAST.some(
    ({ text, background }) => sameColour(text, data?.fgColor) && sameColour(background, data?.bgColor),
  );
}

const describe = (rule: Violation) =>
  rule.nodes.map((finding) => `${rule.id} (${rule.impact}): ${rule.help}, at ${finding.target.join(' ')}`);

/**
 * Runs axe-core over the page as it shows now and fails, naming `screen`, on every serious or
 * critical violation, apart from the prescribed colour pairs above.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const failing = violations
    .filter((rule) => FAILING_IMPACTS.has(rule.impact ?? ''))
    .map((rule) =>
      rule.id === 'color-contrast'
        ? { ...rule, nodes: rule.nodes.filter((finding) => !isPrescribedContrast(finding)) }
        : rule,
    )
    .filter((rule) => rule.nodes.length > 0);
  assert.deepEqual(failing.flatMap(describe), [], `${screen} has serious accessibility violations`);
}
