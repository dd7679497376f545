/*
 * Tests the course dashboard against a fake GraphQL client and a store that records its actions.
 * `renderDashboard` joins the two and returns the names of the requested operations and the seen
 * actions, which the tests compare in order. Most tests share the course `started`, whose three
 * lessons are finished, begun and untouched. The chosen lesson layout outlives a single render, so
 * the test that switches it has to switch it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { recordingStore } from '../../../../../test/recordingStore';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import type { StateStore } from '@app/state/createStateStore';

import { CourseDashboard } from '../dashboard/CourseDashboard';
import { clientAnswering, course, courseAnswers, lesson } from '../../../../../test/courseFixtures';

type Props = ComponentProps<typeof CourseDashboard>;

/**
 * Each call makes a new client and store, so nothing carries over between two dashboards through
 * them.
 */
function renderDashboard(answer: Parameters<typeof clientAnswering>[0], courseId = 'c1') {
  const { client, operations } = clientAnswering(answer);
  const recording = recordingStore();
  const props = { route: { params: { courseId } } } as unknown as Props;
  const view = renderWithProviders(<CourseDashboard {...props} />, {
    graphqlClient: client,
    store: recording.store as unknown as StateStore,
  });
  return { ...recording, operations, view };
}

/**
 * Lesson l2, at 0.3, is the first unfinished one and so the next to continue; l1, at 1, can only
 * be repeated.
 */
const started = course('c1', 0.4, [lesson('l1', 1), lesson('l2', 0.3), lesson('l3', 0)]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the ring, the lessons and the next lesson as the primary action', async () => {
  const { operations } = renderDashboard(courseAnswers(started));
  expect(await screen.findByText('Course c1')).toBeTruthy();
  // The course's progress of 0.4 is shown as 40%.
  expect(screen.getByText('40%')).toBeTruthy();
  expect(screen.getByText('3 Lessons')).toBeTruthy();
  expect(screen.getByText('Lessons')).toBeTruthy();
  expect(screen.getByText('2. Lesson l2')).toBeTruthy();
  // Exactly one card may offer to continue, the one of l2.
  expect(screen.getAllByText('Continue Learning')).toHaveLength(1);
  expect(screen.getByText('Repeat')).toBeTruthy();
  // The course and the experimental lesson leave together; no experiment outside its course.
  expect(operations).toEqual(['CourseById', '(unnamed)']);
});

// Only the lesson already begun also pauses the course video; at progress 0 just the song preview
// is unset.
it.each`
  lessonId | progress | pauses
  ${'l2'}  | ${0.3}   | ${true}
  ${'l3'}  | ${0}     | ${false}
`(
  'opens lesson $lessonId (progress $progress) with the slide list on top: $pauses',
  async ({ lessonId, pauses }) => {
    const { seen } = renderDashboard(courseAnswers(started));
    fireEvent.press(await screen.findByTestId(`LessonCard.${lessonId}`));
    expect(seen.map((action) => action.type)).toEqual(
      pauses ? ['SONG_UNSET_PREVIEW', 'PAUSE_COURSE_VIDEO'] : ['SONG_UNSET_PREVIEW'],
    );
  },
);

it('after a failed load shows the failure view, whose Retry asks for the course and its experiment lesson again', async () => {
  let offline = true;
  const answer = courseAnswers(started);
  // Reads `offline` at each request, so the same client fails first and answers after the flag is
  // turned.
  const { operations } = renderDashboard((name, variables) =>
    offline ? new Error('offline') : answer(name, variables),
  );
  expect(await screen.findByTestId('LoadFailedView')).toBeTruthy();
  expect(screen.queryByTestId('CourseDashboard')).toBeNull();

  offline = false;
  fireEvent.press(screen.getByTestId('LoadFailedView.retry'));
  expect(await screen.findByText('Course c1')).toBeTruthy();
  // Retry sends both operations again, not just the one for the course.
  expect(operations).toEqual(['CourseById', '(unnamed)', 'CourseById', '(unnamed)']);
});

it('opens the next dashboard in the layout chosen last', async () => {
  const first = renderDashboard(courseAnswers(started));
  await screen.findByTestId('LessonCard.l1');
  // Cards lie side by side and the list runs downwards, so `horizontal` tells which layout is
  // drawn.
  expect(screen.getByTestId('LessonFlatList').props.horizontal).toBe(true);
  fireEvent.press(screen.getByTestId('button.lessonLayout'));
  expect(screen.getByTestId('LessonFlatList').props.horizontal).toBe(false);
  first.view.unmount();

  renderDashboard(courseAnswers(course('c2', 0.2, [lesson('m1', 0.2)])), 'c2');
  await screen.findByTestId('LessonCard.m1');
  // The second dashboard has another course, store and client, yet opens as a list: the choice is
  // not kept in any of them.
  expect(screen.getByTestId('LessonFlatList').props.horizontal).toBe(false);
  // Back to cards, so the module's memory is as the app starts for the rest of this file.
  fireEvent.press(screen.getByTestId('button.lessonLayout'));
  // Runs what is still pending inside `act`, before `afterEach` brings the real timers back.
  act(() => jest.runOnlyPendingTimers());
});
