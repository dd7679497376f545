/*
 * Shows one course, from loading to a list of lessons that can be opened. The course id from the
 * route goes to the lessons hook, whose result decides between the failure view, the loading view
 * and the dashboard itself. The chosen layout is shared by the section header, which changes it,
 * and the lesson list, which draws it. Selecting a lesson dispatches a store action carrying the
 * course and lesson ids.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { colors } from '@design-system';

import { isIos, isTablet } from '@app/config/devicePlatform';
import type { CoursesStackParamList } from '@app/navigation/navigatorParams';
import type { CourseDashboard as CourseDashboardRoute } from '@app/navigation/routeNames';
import type { LessonData } from '@app/server/courses/courseDocuments';
import { openLesson } from '@app/state/actions/navigationActions';
import { useStoreActionCallback } from '@app/state/useStoreActionCallback';
import { Loading } from '@app/ui/components/Loading';
import { LoadFailedView } from '@app/ui/components/LoadFailedView';

import { CourseDashboardHeader } from './CourseDashboardHeader';
import { getHeaderMarginTop } from './courseDashboardSizes';
import { LessonList } from './LessonList';
import { LessonSectionHeader } from './LessonSectionHeader';
import { useCourseDashboardLayout } from './useCourseDashboardLayout';
import { useExperimentalLessons } from './useExperimentalLessons';

type Props = StackScreenProps<CoursesStackParamList, typeof CourseDashboardRoute>;

/** A started course: its header, the layout switch and its lessons, the next one marked. */
export function CourseDashboard({ route }: Props) {
  const { courseId } = route.params;
  // The hook keeps the choice outside the component, so leaving this screen and opening another
  // course does not reset it.
  const [layout, setLayout] = useCourseDashboardLayout();
  const lessons = useExperimentalLessons(courseId);
  const { loading, data } = lessons;
  const dispatchOpenLesson = useStoreActionCallback(openLesson);
  const course = data?.coursesV2?.courseById;

  // Failure is tested before loading, so a failed course shows at once even if the experiment is
  // still being fetched. An error beside an available course does not hide that course.
  if (!course && lessons.error) return <LoadFailedView queries={[lessons]} style={styles.background} />;
  // Loading also covers the experiment, so the course's own first lesson is not drawn and then
  // swapped under the user.
  if (loading) return <Loading style={styles.fill} />;

  // A begun lesson opens with its slide list on top.
  const onLessonSelected = (lesson: LessonData) =>
    dispatchOpenLesson({ courseId, lessonId: lesson._id, shouldShowLessonSlidesModal: lesson.progress > 0 });

  // The side margin wraps only the two headers; the list stays outside it and can use the full
  // width. The edge strip comes last so that it lies over the list.
  return (
    <View testID="CourseDashboard" style={[styles.fill, styles.background]}>
      <View style={{ marginHorizontal: isTablet ? 24 : 16 }}>
        <CourseDashboardHeader course={course} />
        <LessonSectionHeader
          layout={layout}
          onLayoutChanged={setLayout}
          style={[styles.lessonsHeading, { marginTop: getHeaderMarginTop() }]}
        />
      </View>
      {course?.lessons ? (
        <LessonList layout={layout} lessons={course.lessons} onLessonSelected={onLessonSelected} />
      ) : null}
      {/* A swipe from the left edge reaches the stack's back gesture rather than a list. */}
      {isIos ? <View style={styles.backSwipeEdge} /> : null}
    </View>
  );
}

/**
 * The edge strip is absolute, so it takes no room from the list, but it does cover the leftmost 16
 * points.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { backgroundColor: colors.darkBackground1 },
  lessonsHeading: { paddingBottom: 8 },
  backSwipeEdge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 16 },
});
