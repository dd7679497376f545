/*
 * Renders the top of a course's presentation: cover, title, meta information and start button,
 * then the heading of the lessons and an optional description. The part down to the start button
 * sits in a view of its own, whose measured height is reported to the parent. The parent can
 * compare that height with its scroll offset to know when the button has left the screen.
 */
import {
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Body, LargeTitle, PrimaryButton, SizeClass, Title2 } from '@design-system';

import { getDeviceViewportWidth, isTablet } from '@app/config/devicePlatform';
import translator from '@app/i18n/appLocale';
import type { CourseData } from '@app/server/courses/courseDocuments';

import { CourseMetaInfo } from '../dashboard/CourseMetaInfo';

/**
 * Tablets are decided first, whatever their width. Among phones, a width of 374 gives the small
 * button and 375 the medium one.
 */
function startButtonSizeClass(): SizeClass {
  if (isTablet) return SizeClass.large;
  return getDeviceViewportWidth() < 375 ? SizeClass.small : SizeClass.medium;
}

export interface CoursePresentationHeaderProps {
  course: CourseData;
  style?: StyleProp<ViewStyle>;
  /**
   * Called without a lesson, so the parent chooses which one to start.
   */
  onPrimaryButtonPress: () => void;
  /** The height of the block from the cover to the start button, at each of its layouts. */
  onPrimaryButtonYOffsetChanged: (height: number) => void;
}

export function CoursePresentationHeader({
  course,
  style,
  onPrimaryButtonPress,
  onPrimaryButtonYOffsetChanged,
}: CoursePresentationHeaderProps) {
  // Measures the inner view, not the outer one, so the heading and the description do not count.
  // The start button's bottom margin of 40 lies inside that view and is part of the height. A new
  // layout, such as a title wrapping onto another line, reports again.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    onPrimaryButtonYOffsetChanged(nativeEvent.layout.height);
  return (
    <View style={style}>
      <View onLayout={onLayout}>
        <Image source={{ uri: course.coverImg }} style={[styles.cover, isTablet && styles.tabletCover]} />
        <View style={styles.block}>
          <View style={styles.titleRow}>
            <LargeTitle style={styles.title}>{course.title}</LargeTitle>
          </View>
          <CourseMetaInfo course={course} />
          <PrimaryButton
            testID="button.startCourse"
            label={translator.t('courses.StartCourse')}
            sizeClass={startButtonSizeClass()}
            onPress={onPrimaryButtonPress}
            style={styles.startButton}
          />
        </View>
      </View>
      <Title2 style={[styles.white, styles.inset]}>{translator.t('courses.Lessons')}</Title2>
      {course.description ? (
        <Body style={[styles.white, styles.inset, styles.description]}>{course.description}</Body>
      ) : null}
    </View>
  );
}

/**
 * The cover's height follows from its width: 360 wide gives 202.5 high.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', aspectRatio: 16 / 9 },
  tabletCover: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  block: { marginHorizontal: 24, alignItems: 'flex-start' },
  titleRow: { flexDirection: 'row', marginTop: 24, marginBottom: 16 },
  title: { color: 'white', flex: 1 },
  startButton: { marginTop: 16, marginBottom: 40 },
  white: { color: 'white' },
  inset: { marginHorizontal: 24 },
  description: { marginTop: 8, marginBottom: 24 },
});
