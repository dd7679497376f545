/*
 * Checks in the browser that the app draws an icon with its icon font. It opens the login choices,
 * waits until the page's font set reports the family as loaded, then measures the glyph on the
 * email button in that font and in the fallback.
 */
import { expect, test } from './fixtures';

const ICON_FONT_FAMILY = 'velmora-icons';

test('the icon font loads and its glyphs are drawn with a width', async ({ page, launchApp }) => {
  await launchApp();
  await page.getByTestId('button.login').click();
  const emailButton = page.getByTestId('button.login.email');
  await expect(emailButton).toBeVisible();

  // Fonts load asynchronously, so this polls. Measured too early, the canvas would use the
  // fallback for both widths and the last check would fail.
  await expect
    .poll(() =>
      page.evaluate(
        (family) =>
          [...document.fonts].some(
            (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
          ),
        ICON_FONT_FAMILY,
      ),
    )
    .toBe(true);

  // Drawn by the icon font, the glyph's width differs from the fallback font's box for the same code point.
  const glyphs = await emailButton.evaluate((button, family) => {
    const canvas = document.createElement('canvas').getContext('2d')!;
    const widthIn = (font: string, text: string) => {
      canvas.font = `24px ${font}`;
      return canvas.measureText(text).width;
    };
    // Font family is inherited, so wrappers around the glyph match too; keeping only childless
    // elements leaves the single glyph.
    return [...button.querySelectorAll<HTMLElement>('*')]
      .filter(
        (element) => element.childElementCount === 0 && getComputedStyle(element).fontFamily.includes(family),
      )
      .map((element) => ({
        width: element.getBoundingClientRect().width,
        iconFontWidth: widthIn(`"${family}", monospace`, element.textContent ?? ''),
        fallbackWidth: widthIn('monospace', element.textContent ?? ''),
      }));
  }, ICON_FONT_FAMILY);
  expect(glyphs).toHaveLength(1);
  expect(glyphs[0].width).toBeGreaterThan(0);
  expect(glyphs[0].iconFontWidth).not.toBe(glyphs[0].fallbackWidth);
});
