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

/**
 * The texts below a test id whose colour reaches less than 4.5:1 against the first opaque background
 * behind them. axe leaves a text undecided when another layer (an inactive tab, say) lies over it; the
 * app's backgrounds are plain colours, so their own styles settle it.
 */
function lowContrastTexts(page: Page, testId: string): Promise<string[]> {
  return page.getByTestId(testId).evaluate((root) => {
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = (colour: string) => {
      const [r, g, b] = channels(colour).map((value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const backgroundOf = (element: Element): string => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        const alpha = channels(colour)[3];
        if (colour !== 'transparent' && (alpha === undefined || alpha === 1)) return colour;
      }
      return 'rgb(255, 255, 255)';
    };
    return [...root.querySelectorAll('*')]
      .filter((element) =>
        [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim()),
      )
      .filter((element) => element.closest('[aria-hidden="true"]') === null)
      .flatMap((element) => {
        const [text, back] = [luminance(getComputedStyle(element).color), luminance(backgroundOf(element))];
        const ratio = (Math.max(text, back) + 0.05) / (Math.min(text, back) + 0.05);
        return ratio < 4.5 ? [`${element.textContent?.slice(0, 40)}: ${ratio.toFixed(2)}:1`] : [];
      });
  });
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
    const faint = await lowContrastTexts(page, contrastHoldsIn);
    if (faint.length > 0) failing.push({ rule: 'color-contrast', impact: 'serious', nodes: faint });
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
