/** The ordered size classes; compare them with < and >=. */
export enum SizeClass {
  small = 0,
  medium = 1,
  large = 2,
  xLarge = 3,
}

/** The smallest width (inclusive) at which each larger class starts; a class left out is skipped. */
export type SizeClassBreakpoints = Partial<Record<'medium' | 'large' | 'xLarge', number>>;

/** The largest class whose breakpoint the width reaches; small below every breakpoint. */
export function sizeClassForWidth(width: number, breakpoints: SizeClassBreakpoints): SizeClass {
  if (breakpoints.xLarge !== undefined && width >= breakpoints.xLarge) return SizeClass.xLarge;
  if (breakpoints.large !== undefined && width >= breakpoints.large) return SizeClass.large;
  if (breakpoints.medium !== undefined && width >= breakpoints.medium) return SizeClass.medium;
  return SizeClass.small;
}

/** Keeps a class inside a range, as in "the sheet's class but at most medium". */
export function clampSizeClass(sizeClass: SizeClass, min: SizeClass, max: SizeClass): SizeClass {
  return Math.min(Math.max(sizeClass, min), max) as SizeClass;
}

/** The viewport widths at which the design system's texts step up a class. */
export const textSizeClassBreakpoints: SizeClassBreakpoints = { medium: 360, large: 768, xLarge: 1366 };
