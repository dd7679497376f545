import { AxeBuilder } from '@axe-core/playwright';

import { expect, test, type Page } from './fixtures';

const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
// The brand colours are given (white on the primary orange is below AA): contrast is reported, not failed.
const REPORTED_ONLY = new Set(['color-contrast']);
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Checks the page as it stands with axe-core's WCAG 2.1 A/AA rules: critical and serious findings fail
 * the test, colour contrast is attached to the report.
 */
export async function expectNoSeriousAccessibilityFindings(page: Page, screenName: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_21_A_AA).analyze();
  const reported = violations.filter((violation) => REPORTED_ONLY.has(violation.id));
  if (reported.length > 0) {
    test.info().annotations.push({
      type: 'accessibility',
      description: `${screenName}: ${reported.map((violation) => `${violation.id} (${violation.nodes.length})`).join(', ')}`,
    });
  }
  const failing = violations
    .filter((violation) => !REPORTED_ONLY.has(violation.id))
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => node.target.join(' ')),
    }));
  expect(failing, `accessibility findings on ${screenName}`).toEqual([]);
}
