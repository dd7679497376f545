/*
 * Runs three course documents twice against one client and counts the operations that reach the
 * link, to prove that the second round is answered from the cache.
 */
import { ApolloClient } from '@apollo/client';

import { createDevBackendLink } from '../../../../test/devBackendLink';
import { createGraphqlCache } from '../../graphqlClient';
import { CourseByIdQuery, CoursePlaylistsQuery } from '../courseDocuments';
import { LessonSlidesQuery } from '../lessonDocuments';

it('keeps the answers of the course documents side by side, so each is answered from the cache', async () => {
  const { link, operations } = createDevBackendLink();
  const client = new ApolloClient({ cache: createGraphqlCache(), link, devtools: { enabled: false } });
  const ids = { courseId: 'piano-foundations', lessonId: 'piano-foundations-l1' };
  const playlists = () => client.query({ query: CoursePlaylistsQuery });
  const course = () => client.query({ query: CourseByIdQuery, variables: { courseId: ids.courseId } });
  const slides = () => client.query({ query: LessonSlidesQuery, variables: ids });

  // Each answer writes other fields to the one `coursesV2` entry, which has no id; without the
  // merge policy a later answer would drop the earlier ones' fields.
  await playlists();
  await course();
  await slides();
  expect(operations).toEqual(['CoursePlaylists', 'CourseById', 'LessonSlides']);

  expect((await playlists()).data?.coursesV2?.coursePlaylists).toHaveLength(3);
  expect((await course()).data?.coursesV2?.courseById?.lessons).toHaveLength(5);
  expect((await slides()).data).toMatchObject({ coursesV2: { lesson: { _id: ids.lessonId } } });
  // Still the three of the first round.
  expect(operations).toHaveLength(3);
});
