import { useQuery } from '@apollo/client/react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CourseByIdQuery, type CourseData } from '@app/server/courses/courseDocuments';

import { LevelIndicatorWithName } from '../marks/LevelIndicatorWithName';
import { NumberOfLessons } from './NumberOfLessons';

/** The course's level and, once its lessons are known, how many there are. */
export function CourseMetaInfo({ course, style }: { course: CourseData; style?: StyleProp<ViewStyle> }) {
  // Answered from the cache that the dashboard or the presentation sheet filled.
  const { data } = useQuery(CourseByIdQuery, { variables: { courseId: course._id } });
  const numberOfLessons = data?.coursesV2?.courseById?.lessons.length ?? 0;
  return (
    <View style={[styles.row, style]}>
      <LevelIndicatorWithName level={course.level} style={styles.level} />
      {numberOfLessons > 0 ? (
        <NumberOfLessons numberOfLessons={numberOfLessons} style={styles.count} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, alignItems: 'center' },
  level: { marginRight: 24, marginBottom: 8 },
  count: { marginBottom: 8 },
});
