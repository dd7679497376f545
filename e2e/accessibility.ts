import { AxeBuilder } from '@axe-core/playwright';

import { expect, test, type Page } from './fixtures';

const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
// The brand colours are given (white on the primary orange is below AA): contrast is reported, not failed.
const REPORTED_RULES = new Set(['color-contrast']);
// Song covers, tiles and search rows are announced as "artist - title" while they show the title above the artist;
// that label is given, so for these elements only the mismatch is reported.
const REPORTED_FOR_ELEMENTS: Record<string, RegExp> = {
  'label-content-name-mismatch': /data-testid="(SongCover|SongTile|SongListItem)(\.[^"]*)?"/,
};
const FAILING_IMPACTS = new Set(['critical', 'serious']);

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/** Splits a finding into the elements reported only and those that fail the test. */
function split(violation: Violation): { reported: string[]; failing: string[] } {
  const target = (node: Violation['nodes'][number]) => node.target.join(' ');
  if (REPORTED_RULES.has(violation.id)) return { reported: violation.nodes.map(target), failing: [] };
  const reportedElements = REPORTED_FOR_ELEMENTS[violation.id];
  const isReportedOnly = (node: Violation['nodes'][number]) => reportedElements?.test(node.html) ?? false;
  return {
    reported: violation.nodes.filter(isReportedOnly).map(target),
    failing: violation.nodes.filter((node) => !isReportedOnly(node)).map(target),
  };
}

/**
 * Checks the page as it stands with axe-core's WCAG 2.1 A/AA rules: critical and serious findings fail
 * the test; colour contrast and the given cover labels are attached to the report.
 */
export async function expectNoSeriousAccessibilityFindings(page: Page, screenName: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_21_A_AA).analyze();
  const failing = [];
  const reported = [];
  for (const violation of violations) {
    const parts = split(violation);
    if (parts.reported.length > 0) reported.push(`${violation.id} (${parts.reported.length})`);
    if (parts.failing.length > 0 && FAILING_IMPACTS.has(violation.impact ?? '')) {
      failing.push({ rule: violation.id, impact: violation.impact, nodes: parts.failing });
    }
  }
  if (reported.length > 0) {
    test
      .info()
      .annotations.push({ type: 'accessibility', description: `${screenName}: ${reported.join(', ')}` });
  }
  // Soft, so that a walk over several screens reports the findings of each.
  expect.soft(failing, `accessibility findings on ${screenName}`).toEqual([]);
}
