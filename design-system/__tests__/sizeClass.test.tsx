/*
 * Checks how a width becomes a size class and how that class reaches the text on screen. The first
 * group calls the pure functions directly with breakpoints of its own; the second renders a
 * `Title1` inside `QuillanProvider` and reads the font size from its resolved style, so it also
 * covers the provider's own breakpoints.
 */
import { render, screen } from '@testing-library/react-native';

import { clampSizeClass, QuillanProvider, SizeClass, sizeClassForWidth, Title1 } from '@design-system';

describe('sizeClassForWidth', () => {
  const breakpoints = { medium: 375, large: 800, xLarge: 1000 };

  // Each breakpoint is inclusive, so the pairs sit on both sides of it: 374 is still small, 375 is
  // medium. 999.5 shows that a fractional width is not rounded up to the next class.
  it.each([
    [374, SizeClass.small],
    [375, SizeClass.medium],
    [799, SizeClass.medium],
    [800, SizeClass.large],
    [999.5, SizeClass.large],
    [1000, SizeClass.xLarge],
  ])('gives width %d the class %d', (width, expected) => {
    expect(sizeClassForWidth(width, breakpoints)).toBe(expected);
  });

  it('skips classes without a breakpoint', () => {
    expect(sizeClassForWidth(5000, { medium: 360, large: 1000 })).toBe(SizeClass.large);
    expect(sizeClassForWidth(920, { large: 920 })).toBe(SizeClass.large);
    // With no medium breakpoint, a width below 920 falls straight through to small.
    expect(sizeClassForWidth(919, { large: 920 })).toBe(SizeClass.small);
  });

  it('orders the classes', () => {
    expect(SizeClass.small < SizeClass.medium).toBe(true);
    expect(SizeClass.medium < SizeClass.large).toBe(true);
    expect(SizeClass.large < SizeClass.xLarge).toBe(true);
  });

  it('clamps a class into a range', () => {
    expect(clampSizeClass(SizeClass.large, SizeClass.small, SizeClass.medium)).toBe(SizeClass.medium);
    expect(clampSizeClass(SizeClass.small, SizeClass.medium, SizeClass.large)).toBe(SizeClass.medium);
    expect(clampSizeClass(SizeClass.large, SizeClass.medium, SizeClass.large)).toBe(SizeClass.large);
  });
});

describe('QuillanProvider', () => {
  function titleFontSize(viewportWidth: number, textSizeClass?: SizeClass) {
    render(
      <QuillanProvider viewportWidth={viewportWidth}>
        <Title1 textSizeClass={textSizeClass}>Title</Title1>
      </QuillanProvider>,
    );
    const flat = [screen.getByText('Title').props.style].flat(Infinity) as { fontSize?: number }[];
    // Later styles override earlier ones, as in React Native, so the last `fontSize` wins; entries
    // without one leave the size found so far.
    return flat.reduce<number | undefined>((size, style) => style?.fontSize ?? size, undefined);
  }

  it.each([
    [320, 22],
    [375, 24],
    [1024, 28],
    [1366, 34],
  ])('sets the text size class from a viewport width of %d', (width, fontSize) => {
    expect(titleFontSize(width)).toBe(fontSize);
  });

  it('lets a text choose its own class over the provider', () => {
    // Width 320 alone gives 22, as above, so 34 can only come from the prop.
    expect(titleFontSize(320, SizeClass.xLarge)).toBe(34);
  });
});
