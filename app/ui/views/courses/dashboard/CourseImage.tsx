/*
 * Draws a course's cover as a rounded square whose side depends on the size class.
 */
import { Image, StyleSheet } from 'react-native';

import { SizeClass } from '@design-system';

import type { CourseImageSizeClass } from './courseDashboardSizes';

/**
 * The Record type makes the compiler ask for a side whenever an image class is added.
 */
const SIDES: Record<CourseImageSizeClass, number> = {
  [SizeClass.medium]: 98,
  [SizeClass.large]: 124,
  [SizeClass.xLarge]: 144,
};

export function CourseImage({ sizeClass, uri }: { sizeClass: CourseImageSizeClass; uri: string }) {
  const side = SIDES[sizeClass];
  return <Image source={{ uri }} style={[styles.image, { width: side, height: side }]} />;
}

const styles = StyleSheet.create({
  image: { borderRadius: 10 },
});
