/*
 * Draws a lesson's cover and lays at most one mark over it. The card style decides the cover's
 * shape and which corners are rounded, and together with the size class the size of the mark. What
 * progressMark returns for the progress decides which mark appears, if any.
 */
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { SizeClass } from '@design-system';

import { CompletedOverlay } from '../marks/CompletedOverlay';
import { progressMark } from '../marks/progress';
import {
  coverCompletedOverlaySizeClass,
  progressBadgeOffset,
  progressBadgeSizeClass,
  type LessonCardStyle,
} from './lessonCardLayout';
import { ProgressBadge } from './ProgressBadge';

export interface CoverImageWithProgressProps {
  imageUrl: string;
  lessonCardStyle: LessonCardStyle;
  sizeClass: SizeClass;
  progress: number;
  style?: StyleProp<ViewStyle>;
}

/** A lesson's cover with its mark: a badge while begun, the completed overlay once done. */
export function CoverImageWithProgress({
  imageUrl,
  lessonCardStyle,
  sizeClass,
  progress,
  style,
}: CoverImageWithProgressProps) {
  // Rounds the corners that meet the card's edge. It goes to the image and to the overlay
  // separately, since ImageBackground's own style shapes only the container.
  const rounding = lessonCardStyle === 'horizontal' ? styles.leftCorners : styles.topCorners;
  const mark = progressMark(progress);
  const badgeOffset = progressBadgeOffset(sizeClass);
  return (
    <ImageBackground
      source={{ uri: imageUrl }}
      style={[lessonCardStyle === 'horizontal' ? styles.square : styles.wide, style]}
      imageStyle={rounding}
    >
      {mark === 'completed' ? (
        <CompletedOverlay
          sizeClass={coverCompletedOverlaySizeClass(lessonCardStyle, sizeClass)}
          style={rounding}
        />
      ) : null}
      {mark === 'progress' ? (
        <ProgressBadge
          sizeClass={progressBadgeSizeClass(lessonCardStyle, sizeClass)}
          progress={progress}
          style={[styles.badge, { left: badgeOffset, bottom: badgeOffset }]}
        />
      ) : null}
    </ImageBackground>
  );
}

/**
 * square takes its width from the card's height, so a card 132 high has a cover 132 wide; wide
 * takes its height from the width, so 334 wide gives 250.5 high. The radius of 10 equals that of
 * LessonCard's touchable, and the two should change together.
 */
const styles = StyleSheet.create({
  square: { height: '100%', maxHeight: '100%', aspectRatio: 1 },
  wide: { width: '100%', aspectRatio: 4 / 3 },
  leftCorners: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  topCorners: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  badge: { position: 'absolute' },
});
