/*
 * Draws a course as a single touchable tile and reports a tap by handing the whole course back to
 * its parent. The course's progress fraction is first turned into a mark, and that mark decides
 * whether the cover carries a ring, a completion overlay or nothing. The size class passed in
 * affects the tile's width alone.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Body, colors, SizeClass, Title3 } from '@design-system';

import type { CourseData } from '@app/server/courses/courseDocuments';

import { CompletedOverlay } from '../marks/CompletedOverlay';
import { LevelIndicator } from '../marks/LevelIndicator';
import { progressMark } from '../marks/progress';
import { ProgressCircle } from '../marks/ProgressCircle';
import { courseCardWidth } from './courseCardSizeClass';

export interface CourseCardProps {
  course: CourseData;
  sizeClass: SizeClass;
  /**
   * Receives the course itself, so one handler can serve a whole row and pick the destination from
   * the course's progress.
   */
  onPress: (course: CourseData) => void;
}

/** One course of a playlist row: cover with its progress mark, level dot and title. */
export function CourseCard({ course, sizeClass, onPress }: CourseCardProps) {
  // The two conditionals below test this single value, so the ring and the overlay can't appear
  // together: progress 0 gives neither, 0.4 the ring, 1 the overlay.
  const mark = progressMark(course.progress);
  return (
    <TouchableOpacity
      testID={`CourseCard.${course._id}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPress(course)}
    >
      <View style={{ width: courseCardWidth(sizeClass) }}>
        <View>
          <Image source={{ uri: course.coverImg }} style={styles.cover} />
          {mark === 'progress' ? (
            <ProgressCircle
              progress={course.progress}
              sizeClass={SizeClass.small}
              textSizeClass={SizeClass.small}
              LabelComponent={Title3}
              ellipseStrokeRatio={0.85}
              style={styles.progress}
            />
          ) : null}
          {mark === 'completed' ? <CompletedOverlay style={styles.rounded} /> : null}
        </View>
        <View style={styles.caption}>
          <LevelIndicator level={course.level} />
          <Body textSizeClass={SizeClass.large} style={styles.title}>
            {course.title}
          </Body>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The completed overlay is given the same radius of 10 as the cover; change both together or their
 * corners no longer match.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', aspectRatio: 4 / 3, borderRadius: 10 },
  rounded: { borderRadius: 10 },
  progress: { position: 'absolute', right: 16, bottom: 16, backgroundColor: colors.gray9 },
  caption: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  title: { color: 'white', marginLeft: 8, marginRight: 16, flexShrink: 1 },
});
