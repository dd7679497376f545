import { Extrapolation, interpolate } from 'react-native-reanimated';

import { SHEET_DROP } from './lessonSlidesModalSizes';

/** The sheet starts lowered and rises to its place as the list scrolls by the header's height. */
export function getContentWrapperAnimation(yOffset: number, headerHeight: number): number {
  'worklet';
  return interpolate(yOffset, [0, headerHeight], [SHEET_DROP, 0], Extrapolation.CLAMP);
}

/** The list (and the shadow on it) rises by as much over the same distance. */
export function getFlatListAnimation(yOffset: number, headerHeight: number): number {
  'worklet';
  return interpolate(yOffset, [0, headerHeight], [0, -SHEET_DROP], Extrapolation.CLAMP);
}
