import { CourseOverview } from './CourseOverview';

/** The courses tab's first screen. */
export function CoursesTabView() {
  return <CourseOverview testID="CoursesTabView" />;
}
