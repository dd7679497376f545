/*
 * Lays out the top of the course dashboard: an optional image, the title over the meta line, and a
 * mark for progress. The available width gives one header class, and that class gives the sizes of
 * the image, title and ring, so the parts change together. A course with progress of 1 or more
 * gets the success mark in place of the ring.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { Title1 } from '@design-system';

import { isTablet } from '@app/config/devicePlatform';
import type { CourseData } from '@app/server/courses/courseDocuments';

import { ProgressCircle } from '../marks/ProgressCircle';
import { SuccessCircle } from '../marks/SuccessCircle';
import { CourseImage } from './CourseImage';
import { getChildComponentSizeClasses, getCourseDashboardHeaderSizeClass } from './courseDashboardSizes';
import { CourseMetaInfo } from './CourseMetaInfo';

/** The course's image, title, meta line and progress ring; nothing until the course is known. */
export function CourseDashboardHeader({ course }: { course: CourseData | null | undefined }) {
  if (!course) return null;
  const headerClass = getCourseDashboardHeaderSizeClass();
  // An undefined image class means the header is too narrow for an image; the image and the gap of
  // 24 beside it are then both dropped.
  const { courseImageSizeClass, progressCircleSizeClass, titleSizeClass } =
    getChildComponentSizeClasses(headerClass);
  // In the narrowest class the meta line gets a width of its own, the window less 32, so it can
  // run past the title column and under the ring. The 32 matches the dashboard's phone margins of
  // 16 on each side: a window of 280 gives 248.
  const isXSmall = headerClass === 'xSmall';
  return (
    <View style={[styles.row, isTablet && styles.tabletTop]}>
      {courseImageSizeClass === undefined ? null : (
        <CourseImage sizeClass={courseImageSizeClass} uri={course.coverImg} />
      )}
      <View style={[styles.area, courseImageSizeClass !== undefined && styles.besideImage]}>
        <View style={styles.column}>
          <Title1 textSizeClass={titleSizeClass} numberOfLines={isXSmall ? 2 : 3} style={styles.title}>
            {course.title}
          </Title1>
          <CourseMetaInfo
            course={course}
            style={isXSmall ? { marginTop: 12, width: Dimensions.get('window').width - 32 } : styles.metaTop}
          />
        </View>
        {course.progress >= 1 ? (
          <SuccessCircle />
        ) : (
          <ProgressCircle
            progress={course.progress}
            sizeClass={progressCircleSizeClass}
            style={styles.ring}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The text column may shrink, so a long title wraps instead of pushing the ring out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tabletTop: { marginTop: 24 },
  area: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  besideImage: { marginLeft: 24 },
  column: { flexShrink: 1 },
  title: { color: 'white' },
  metaTop: { marginTop: 16 },
  ring: { marginLeft: 24 },
});
