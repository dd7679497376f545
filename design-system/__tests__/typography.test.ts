/*
 * Checks the typography helpers through the design system's public entry point: sizes pass through
 * unchanged, letter spacing falls as the size grows, and the four weights map to distinct numeric
 * values.
 */
import { fontFamilyWithWeight, fontSizeWithLetterSpacing, FontWeights } from '@design-system';

describe('fontSizeWithLetterSpacing', () => {
  it.each([10, 11, 14, 18, 24, 34])('carries the size %d as fontSize', (size) => {
    expect(fontSizeWithLetterSpacing(size).fontSize).toBe(size);
  });

  it('draws large text tighter than small text', () => {
    const spacings = [10, 12, 14, 18, 24, 34].map((size) => fontSizeWithLetterSpacing(size).letterSpacing);
    // Sorting a copy keeps the measured order intact. Six equal spacings would pass this check, so
    // the ends are compared as well.
    expect([...spacings].sort((a, b) => b - a)).toEqual(spacings);
    expect(spacings[0]).toBeGreaterThan(spacings[spacings.length - 1]);
  });
});

describe('fontFamilyWithWeight', () => {
  it('gives each weight its own face', () => {
    const weights = Object.values(FontWeights).map((weight) => fontFamilyWithWeight(weight).fontWeight);
    expect(weights).toEqual(['400', '500', '600', '700']);
  });

  it('always names a family', () => {
    for (const weight of Object.values(FontWeights)) {
      expect(fontFamilyWithWeight(weight).fontFamily).toEqual(expect.any(String));
    }
  });
});
