/*
 * Runs the experimental lessons hook against a development backend and checks which lessons come
 * out and which operations were sent. A small component renders the hook's lesson ids as text, and
 * a helper builds the backend and client, waits for that text and returns the ids with the
 * operation log. The last cases skip the rendering and call the pure swapping function directly.
 */
import { ApolloClient } from '@apollo/client';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createDevBackendLink } from '../../../../../test/devBackendLink';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { createGraphqlCache } from '@app/server/graphqlClient';

import {
  EXPERIMENT_COURSE_ID,
  EXPERIMENTAL_FIRST_LESSON_ID,
  lessonsAfterExperiment,
  NEW_FIRST_LESSON_EXPERIMENT,
  REPLACED_LESSON_ID,
} from '../dashboard/experimentalLessons';
import { useExperimentalLessons } from '../dashboard/useExperimentalLessons';
import { lesson } from '../../../../../test/courseFixtures';

/**
 * Renders nothing until the hook has stopped loading and has lessons, so finding the text means
 * the course and experiment queries have settled. The ids are joined into one string, which the
 * helper splits again; an id must therefore contain no space.
 */
function LessonIds({ courseId }: { courseId: string }) {
  const { loading, data } = useExperimentalLessons(courseId);
  const lessons = data?.coursesV2?.courseById?.lessons;
  if (loading || !lessons) return null;
  return <Text testID="lessons">{lessons.map((entry) => entry._id).join(' ')}</Text>;
}

/**
 * Each call builds its own backend, cache and client, so neither cached lessons nor logged
 * operations carry over between cases.
 */
async function lessonsFor(courseId: string, variant?: string) {
  const backend = createDevBackendLink();
  // The variant has to be assigned before rendering, because the hook asks for it as soon as it
  // mounts.
  if (variant) backend.db.assignExperimentVariant('seeded-user-ada', NEW_FIRST_LESSON_EXPERIMENT, variant);
  const client = new ApolloClient({
    cache: createGraphqlCache(),
    link: backend.link,
    devtools: { enabled: false },
  });
  renderWithProviders(<LessonIds courseId={courseId} />, { graphqlClient: client });
  const ids = (await screen.findByTestId('lessons')).props.children.split(' ') as string[];
  return { ids, operations: backend.operations };
}

describe('the new-first-lesson experiment', () => {
  it('swaps the experimental lesson in at the replaced lesson’s place under the treatment', async () => {
    const { ids, operations } = await lessonsFor(EXPERIMENT_COURSE_ID, 'TREATMENT');
    expect(ids[0]).toBe(EXPERIMENTAL_FIRST_LESSON_ID);
    expect(ids).not.toContain(REPLACED_LESSON_ID);
    expect(ids).toHaveLength(4);
    // arrayContaining ignores order and extra entries, so this only requires that all three
    // operations were sent.
    expect(operations).toEqual(expect.arrayContaining(['CourseById', '(unnamed)', 'getExperiment']));
  });

  it('keeps the course’s own lessons under another variant', async () => {
    const { ids } = await lessonsFor(EXPERIMENT_COURSE_ID, 'CONTROL');
    expect(ids[0]).toBe(REPLACED_LESSON_ID);
  });

  // The user is assigned the treatment here too, so only the course id can keep the experiment
  // out. The exact comparison of operations would fail if getExperiment were sent.
  it('never asks for the experiment in another course', async () => {
    const { ids, operations } = await lessonsFor('piano-foundations', 'TREATMENT');
    expect(ids[0]).toBe('piano-foundations-l1');
    expect(operations).toEqual(['CourseById', '(unnamed)']);
  });

  it.each`
    case                        | variant        | experimental
    ${'no experimental lesson'} | ${'TREATMENT'} | ${null}
    ${'no variant'}             | ${undefined}   | ${lesson(EXPERIMENTAL_FIRST_LESSON_ID)}
  `('leaves the list as it is with $case', ({ variant, experimental }) => {
    const lessons = [lesson(REPLACED_LESSON_ID), lesson('other')];
    // toBe asks for the very same array, not an equal copy: an unchanged list must keep its
    // identity.
    expect(lessonsAfterExperiment(lessons, variant, experimental)).toBe(lessons);
  });
});
