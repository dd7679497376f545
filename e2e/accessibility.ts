import { AxeBuilder } from '@axe-core/playwright';

import { expect, test, type Page } from './fixtures';

// The brand colours are given (white on the primary orange is below AA): contrast is reported, not failed.
const REPORTED_RULES = new Set(['color-contrast']);
// Song covers, tiles and search rows are announced as "artist - title" while they show the title above the artist;
// that label is given, so for these elements only the mismatch is reported.
const REPORTED_FOR_ELEMENTS: Record<string, RegExp> = {
  'label-content-name-mismatch': /data-testid="(SongCover|SongTile|SongListItem)(\.[^"]*)?"/,
};
const FAILING_IMPACTS = new Set(['critical', 'serious']);
// Icon-font glyphs sit in Unicode's private use area: read out, they are noise.
const GLYPH = /[\uE000-\uF8FF]/u;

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

export interface AccessibilityCheckOptions {
  /** The test id of a part of the screen whose colour contrast must hold, the allowance notwithstanding. */
  contrastHoldsIn?: string;
}

/**
 * Checks the page as it stands with axe-core's default rules (WCAG 2 A/AA and best practice): critical and
 * serious findings fail the test, and so does an icon glyph that assistive technology would read out;
 * colour contrast, the given cover labels and lesser findings are attached to the report.
 */
export async function expectNoSeriousAccessibilityFindings(
  page: Page,
  screenName: string,
  { contrastHoldsIn }: AccessibilityCheckOptions = {},
): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const failing = [];
  const reported = [];
  for (const violation of violations) {
    const parts = split(violation);
    const fails = FAILING_IMPACTS.has(violation.impact ?? '');
    if (parts.reported.length > 0) reported.push(`${violation.id} (${parts.reported.length})`);
    if (parts.failing.length > 0 && !fails) reported.push(`${violation.id} (${parts.failing.length})`);
    if (parts.failing.length > 0 && fails) {
      failing.push({ rule: violation.id, impact: violation.impact, nodes: parts.failing });
    }
  }
  if (contrastHoldsIn) {
    const contrast = await new AxeBuilder({ page })
      .include(`[data-testid="${contrastHoldsIn}"]`)
      .withRules(['color-contrast'])
      .analyze();
    for (const violation of contrast.violations) {
      failing.push({
        rule: violation.id,
        impact: violation.impact,
        nodes: violation.nodes.map((n) => n.html),
      });
    }
  }
  const glyphLines = (await page.locator('body').ariaSnapshot())
    .split('\n')
    .filter((line) => GLYPH.test(line));
  if (glyphLines.length > 0)
    failing.push({ rule: 'icon glyph read as text', impact: 'serious', nodes: glyphLines });
  if (reported.length > 0) {
    test
      .info()
      .annotations.push({ type: 'accessibility', description: `${screenName}: ${reported.join(', ')}` });
  }
  // Soft, so that a walk over several screens reports the findings of each.
  expect.soft(failing, `accessibility findings on ${screenName}`).toEqual([]);
}
