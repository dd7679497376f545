import { ApolloClient, gql } from '@apollo/client';

import { createDevBackendLink } from '../../../../test/devBackendLink';
import { createGraphqlCache } from '../../graphqlClient';
import { CourseByIdQuery, CoursePlaylistsQuery } from '../courseDocuments';

// The lesson player's document, which shares the `coursesV2` entry with the course screens.
const LessonSlidesQuery = gql`
  query LessonSlides($courseId: ID!, $lessonId: ID!) {
    coursesV2 {
      courseById(courseId: $courseId) {
        _id
        title
      }
      lesson(lessonId: $lessonId) {
        _id
        title
        slides {
          _id
          slideType
          title
          description
          progress
          slideData {
            ... on CoursesV2_VideoSlide {
              hlsUrl
            }
            ... on CoursesV2_ExerciseSlide {
              numberOfExerciseParts
              coverImg
              exerciseParts {
                _id
                isCompleted
              }
            }
          }
        }
      }
    }
  }
`;

it('keeps the answers of the course documents side by side, so each is answered from the cache', async () => {
  const { link, operations } = createDevBackendLink();
  const client = new ApolloClient({ cache: createGraphqlCache(), link, devtools: { enabled: false } });
  const ids = { courseId: 'piano-foundations', lessonId: 'piano-foundations-l1' };
  const queries = [
    () => client.query({ query: CoursePlaylistsQuery }),
    () => client.query({ query: CourseByIdQuery, variables: { courseId: ids.courseId } }),
    () => client.query({ query: LessonSlidesQuery, variables: ids }),
  ];

  for (const query of queries) await query();
  expect(operations).toEqual(['CoursePlaylists', 'CourseById', 'LessonSlides']);

  const again = [];
  for (const query of queries) again.push(await query());
  expect(operations).toHaveLength(3);
  expect(again[0].data?.coursesV2?.coursePlaylists).toHaveLength(3);
  expect(again[1].data?.coursesV2?.courseById?.lessons).toHaveLength(5);
  expect(again[2].data?.coursesV2?.lesson?.slides).toHaveLength(4);
});
