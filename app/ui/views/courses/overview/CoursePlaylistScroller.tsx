/*
 * Renders one playlist as a titled horizontal list and decides where a tapped course leads. The
 * row works out the card size once per render and passes it with a shared press handler to its
 * cards, which know nothing of navigation. The window settings and the key function are exported
 * because the vertical list of playlists uses them too.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { useHorizontalListPadding } from '@app/config/layoutConstants';
import type { CoursesStackParamList, ModalStackParamList } from '@app/navigation/navigatorParams';
import { CourseDashboard, CoursePresentation } from '@app/navigation/routeNames';
import type { CourseData, CoursePlaylist } from '@app/server/courses/courseDocuments';
import { Section } from '@app/ui/components/Section';

import { CourseCard } from './CourseCard';
import { getCourseCardSizeClass } from './courseCardSizeClass';

/**
 * Joins both param lists so that the dashboard and the presentation can be reached through one
 * typed navigation object.
 */
type CourseNavigation = NavigationProp<CoursesStackParamList & ModalStackParamList>;

// Both lists draw their first few items and keep a few screens' worth mounted.
export const COURSE_LIST_WINDOW = { initialNumToRender: 3, windowSize: 3 } as const;

/**
 * An item whose id is null or undefined falls back to its position, so the third item gets the key
 * "2".
 */
export const listKey = (item: { _id?: string | null }, index: number) => item._id ?? String(index);

/**
 * Kept at module level so the list sees the same component type at each render and need not
 * remount its separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** One playlist: its title over a sideways row of course cards. */
export function CoursePlaylistScroller({ coursePlaylist }: { coursePlaylist: CoursePlaylist }) {
  const navigation = useNavigation<CourseNavigation>();
  const horizontalPadding = useHorizontalListPadding();
  const sizeClass = getCourseCardSizeClass();

  // A started course opens its dashboard; one not begun is presented first.
  const openCourse = (course: CourseData) => {
    // Progress 0 leads to the presentation and 0.01 to the dashboard; a finished course, at 1,
    // also goes to the dashboard.
    if (course.progress > 0) navigation.navigate(CourseDashboard, { courseId: course._id });
    else navigation.navigate(CoursePresentation, { courseId: course._id });
  };

  return (
    <Section label={coursePlaylist.title}>
      <FlatList
        horizontal
        data={coursePlaylist.courses}
        keyExtractor={listKey}
        renderItem={({ item }) => <CourseCard course={item} sizeClass={sizeClass} onPress={openCourse} />}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={{ paddingHorizontal: horizontalPadding }}
        directionalLockEnabled
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        {...COURSE_LIST_WINDOW}
      />
    </Section>
  );
}

/**
 * Separators stand between cards only; the space at the row's two ends comes from the list's
 * horizontal padding.
 */
const styles = StyleSheet.create({
  gap: { width: 16 },
});
