import { Dimensions } from 'react-native';

import { SizeClass } from '@design-system';

/** The level sheet's size class, from the window's current size. */
export function getComponentSizeClass(): SizeClass {
  const { width, height } = Dimensions.get('window');
  if (width <= 320 || height <= 568) return SizeClass.small;
  if (width <= 360 || height <= 667) return SizeClass.medium;
  return SizeClass.large;
}
