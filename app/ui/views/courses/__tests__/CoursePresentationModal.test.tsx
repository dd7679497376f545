import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { dismissAlert, platformAlert, pressAlertButton, shownAlert } from '../../../../../test/fakes/alert';
import { recordingStore } from '../../../../../test/recordingStore';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import type { RootNavigatorRef } from '@app/state/slices/navigation';
import type { StateStore } from '@app/state/createStateStore';
import { setRootNavigator } from '@app/state/actions/navigationActions';

import { CoursePresentationModal } from '../presentation/CoursePresentationModal';
import { clientAnswering, course, courseAnswers, lesson } from '../../../../../test/courseFixtures';

type Props = ComponentProps<typeof CoursePresentationModal>;

function renderSheet(answer: Parameters<typeof clientAnswering>[0]) {
  const { client } = clientAnswering(answer);
  const recording = recordingStore();
  const opened: string[] = [];
  // Has just enough of a root navigator for the navigation actions: it is ready, reports a root
  // state and takes dispatched actions.
  const navigator = {
    isReady: () => true,
    getRootState: () => ({ key: 'modal-stack', index: 1 }),
    dispatch: (action: { type: string; payload?: { name: string; params?: { lessonId?: string } } }) => {
      // Other navigation is ignored, so `opened` lists lesson starts only. A start without a
      // lesson id would throw here or be noted as undefined.
      if (action.payload?.name === 'LessonSlides') opened.push(action.payload.params!.lessonId!);
    },
  };
  // The navigator must be in the store before the sheet is rendered and pressed.
  recording.dispatch(setRootNavigator(navigator as unknown as RootNavigatorRef));
  const goBack = jest.fn();
  const props = { navigation: { goBack }, route: { params: { courseId: 'c1' } } } as unknown as Props;
  renderWithProviders(<CoursePresentationModal {...props} />, {
    graphqlClient: client,
    store: recording.store as unknown as StateStore,
  });
  return { opened, goBack };
}

/**
 * No progress anywhere, so l1 is the lesson to start with and opening l2 skips ahead.
 */
const fresh = course('c1', 0, [lesson('l1'), lesson('l2'), lesson('l3')]);

describe('starting a lesson', () => {
  // The start button and the first card lead to the same lesson, and neither raises the alert.
  it.each`
    press                   | opened
    ${'button.startCourse'} | ${['l1']}
    ${'LessonCard.l1'}      | ${['l1']}
  `('$press opens the first lesson at once', async ({ press, opened: expected }) => {
    const { opened } = renderSheet(courseAnswers(fresh));
    fireEvent.press(await screen.findByTestId(press));
    expect(opened).toEqual(expected);
    expect(platformAlert.alert).not.toHaveBeenCalled();
  });

  // The answers are functions, since the alert exists only after the press; pressing a button
  // while the table is built would find none.
  it.each`
    choice           | answer                                | opened
    ${'Cancel'}      | ${() => pressAlertButton('Cancel')}   | ${[]}
    ${'a dismissal'} | ${dismissAlert}                       | ${[]}
    ${'Continue'}    | ${() => pressAlertButton('Continue')} | ${['l2']}
  `('asks before skipping ahead; $choice opens $opened', async ({ answer, opened: expected }) => {
    const { opened } = renderSheet(courseAnswers(fresh));
    fireEvent.press(await screen.findByTestId('LessonCard.l2'));
    // Nothing may open while the question is still unanswered.
    expect(opened).toEqual([]);
    // `toMatchObject` lets the buttons have further fields, such as handlers, but their number and
    // order must match.
    expect(shownAlert()).toMatchObject({
      title: 'Skipping ahead',
      message:
        'We recommend you start from the beginning of the course. Are you sure you want to skip ahead?',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Continue' }],
    });
    answer();
    expect(opened).toEqual(expected);
  });

  // There is no first lesson to open, so the press must pass without an error.
  it('starts nothing for a course without lessons, which shows a loading indicator under its header', async () => {
    const { opened } = renderSheet(courseAnswers(course('c1', 0, [])));
    fireEvent.press(await screen.findByTestId('button.startCourse'));
    expect(opened).toEqual([]);
    expect(screen.getByTestId('loading')).toBeTruthy();
  });
});

describe('the close button', () => {
  // The close button has to work without course data, or a slow or failed load would trap the user
  // in the sheet.
  it.each`
    state                | answer                        | text
    ${'while loading'}   | ${() => 'pending' as const}   | ${undefined}
    ${'after a failure'} | ${() => new Error('offline')} | ${'Loading failed.\nPlease try again.'}
  `('closes the sheet $state', async ({ answer, text }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { goBack } = renderSheet(answer);
    // The failure text appears only after the request was answered and is awaited; the loading
    // indicator is there from the first draw.
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else expect(screen.getByTestId('loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal.button.close'));
    expect(goBack).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
