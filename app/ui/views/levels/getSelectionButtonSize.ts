import { SizeClass } from '@design-system';

/** The diameter of a level button, ring included, for a size class. */
export function getSelectionButtonSize(sizeClass: SizeClass): number {
  if (sizeClass <= SizeClass.small) return 76;
  if (sizeClass === SizeClass.medium) return 84;
  return 90;
}
