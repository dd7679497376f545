/*
 * Checks what the player screen reports to the server as native events come in: song opens,
 * exercise part progress, learning time and learned notes. A fake GraphQL link lists the
 * operations sent and the harness collects the store actions, so the tests can compare contents as
 * well as order. Where learning time matters the clock is faked, and it moves forward by the
 * amounts a test sets between start and stop.
 */
import { act, waitFor } from '@testing-library/react-native';

import { emitNativePlayerEvent, lastPlayerProps } from '../../../../../test/fakes/player';
import { fakeGraphql, renderPlayerScreen, songAnswer } from '../../../../../test/playerScreenHarness';

const emit = (type: string, data?: Record<string, unknown>) =>
  emitNativePlayerEvent({ playerEvent: JSON.stringify(data === undefined ? { type } : { type, data }) });

/**
 * The data of a STOPPED_LEARNING event. `learnMode` decides whether time is sent, and the notes
 * are sent under the name of the selected hand, so `stopped(2, [60, 62])` leads to `{ right: [60,
 * 62] }`.
 */
const stopped = (learnMode: number, notesLearnedInWaitMode: number[] = []) => ({
  learnMode,
  notesLearnedInWaitMode,
  selectedHand: 'right',
  loopIsActive: false,
});

/**
 * The song has an id different from the slide's, so a test can tell that the open was recorded for
 * the loaded song.
 */
const exerciseAnswer = () => ({
  data: {
    coursesV2: {
      __typename: 'CoursesV2',
      lessonSlide: {
        __typename: 'CoursesV2_LessonSlide',
        _id: 'slide-1',
        title: 'Chords',
        slideData: {
          __typename: 'CoursesV2_ExerciseSlide',
          song: songAnswer({ _id: 'exercise-song' }).data.song,
          exerciseParts: [
            {
              __typename: 'CoursesV2_ExercisePart',
              _id: 'part-1',
              title: 'Left',
              isCompleted: false,
              learnSteps: [],
            },
          ],
        },
      },
    },
  },
});

/**
 * Returns only after the player has its song; an event emitted earlier would be handled without a
 * song id.
 */
async function openSong(graphql = fakeGraphql({ SingleSong: () => songAnswer() })) {
  const screen = renderPlayerScreen({ songId: 'song-1' }, { graphql });
  await waitFor(() => expect(lastPlayerProps().songAndOptionalExercise).toBeDefined());
  return screen;
}

/** The operations sent before each store action, recorded as the action arrives. */
function sentAtEachAction(
  graphql: ReturnType<typeof fakeGraphql>,
  seen: { push: (...items: never[]) => number },
) {
  // Works by replacing `push` on the array that collects the actions. Call it after the screen is
  // open and before the event under test, as earlier actions are not recorded: entry 0 belongs to
  // the first action that follows.
  const sentBefore: string[][] = [];
  // Bound before the replacement, so the new `push` can still store the action without calling
  // itself.
  const record = seen.push.bind(seen);
  seen.push = (...actions) => {
    sentBefore.push(graphql.names());
    return record(...actions);
  };
  return sentBefore;
}

/**
 * The variables of the operations with this name, in the order they were sent.
 */
const sentNamed = (graphql: ReturnType<typeof fakeGraphql>, name: string) =>
  graphql.sent
    .filter((operation) => operation.operationName === name)
    .map((operation) => operation.variables);

// Keeps expected errors out of the output; the same spy is what the later checks on
// `console.error` read.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

describe('player tracking', () => {
  it('records a song open outside a course, and relays events without a slide id', async () => {
    const { graphql, playerEvents } = await openSong();
    emit('PLAYER_READY');
    await waitFor(() =>
      expect(sentNamed(graphql, 'trackSongOpen')).toEqual([{ songId: 'song-1', isInCourse: false }]),
    );
    expect(playerEvents()).toEqual([
      {
        type: 'RECEIVED_PLAYER_EVENT',
        playerEvent: { type: 'PLAYER_READY', data: undefined },
        songId: 'song-1',
        slideId: undefined,
      },
    ]);
  });

  it('records an exercise open in its course with the loaded song, and the part progress of the lesson below', async () => {
    const graphql = fakeGraphql({ ExerciseSlideQuery: exerciseAnswer });
    // The player's own route knows just the slide. The course and lesson ids in the expected
    // progress come from the LessonSlides route below it.
    const { playerEvents } = renderPlayerScreen(
      { lessonSlideId: 'slide-1' },
      {
        graphql,
        routesBelow: [{ name: 'LessonSlides', params: { courseId: 'course-1', lessonId: 'lesson-1' } }],
      },
    );
    await waitFor(() => expect(lastPlayerProps().songAndOptionalExercise).toBeDefined());
    expect(JSON.parse(lastPlayerProps().songAndOptionalExercise!).exercise.exerciseParts[0]._id).toBe(
      'part-1',
    );
    emit('PLAYER_READY');
    emit('EXERCISE_PART_STARTED', { exercisePartId: 'part-1' });
    emit('EXERCISE_PART_COMPLETED', { exercisePartId: 'part-1' });
    await waitFor(() => expect(sentNamed(graphql, 'setExercisePartProgress')).toHaveLength(1));
    // `isInCourse` is true because the song was opened through a lesson slide; the plain song
    // above sends false.
    expect(sentNamed(graphql, 'trackSongOpen')).toEqual([{ songId: 'exercise-song', isInCourse: true }]);
    expect(sentNamed(graphql, 'trackExercisePartStart')).toEqual([{ exercisePartId: 'part-1' }]);
    expect(sentNamed(graphql, 'setExercisePartProgress')).toEqual([
      {
        exercisePartId: 'part-1',
        lessonSlideId: 'slide-1',
        lessonId: 'lesson-1',
        courseId: 'course-1',
        progress: 1,
      },
    ]);
    expect(playerEvents().map((action) => action.slideId)).toEqual(['slide-1', 'slide-1', 'slide-1']);
  });

  describe('learning time, on a fake clock', () => {
    // Faking the timers also fakes `Date.now`, so time passes only when advanced. The three left
    // real are needed for promises and awaited `act` calls to settle.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    // Plays the steps in order on an open song and returns the learning times sent. The song is
    // opened first, so time spent loading lies before any start and is not counted.
    const learn = async (steps: (['start'] | ['wait', number] | ['stop', number])[]) => {
      const screen = await openSong();
      for (const step of steps) {
        if (step[0] === 'start') emit('STARTED_LEARNING');
        else if (step[0] === 'wait') act(() => jest.advanceTimersByTime(step[1]));
        else emit('STOPPED_LEARNING', stopped(step[1]));
      }
      // Gives requests set going by the last stop a turn to leave before they are read.
      await act(async () => undefined);
      return sentNamed(screen.graphql, 'trackSongLearnTime');
    };

    // Times are sent in whole seconds, rounded: 1.6 s becomes 2, 1.2 s becomes 1, and 0.4 s comes
    // to 0 and is not sent. Modes -1 and 0 send nothing however long the span. A new start
    // discards the running span, so 4 s, start, 3 s gives 3; a stop uses the span up, so a second
    // stop has nothing to send.
    it.each([
      [
        '1.6 s in wait mode',
        [['start'], ['wait', 1600], ['stop', 2]],
        [{ songId: 'song-1', time: 2, mode: 2 }],
      ],
      [
        '1.2 s slow at 50%',
        [['start'], ['wait', 1200], ['stop', 3]],
        [{ songId: 'song-1', time: 1, mode: 3 }],
      ],
      ['0 s', [['start'], ['stop', 4]], []],
      ['0.4 s', [['start'], ['wait', 400], ['stop', 4]], []],
      ['5 s in the normal mode', [['start'], ['wait', 5000], ['stop', -1]], []],
      ['5 s in an unknown mode', [['start'], ['wait', 5000], ['stop', 0]], []],
      [
        'no start',
        [
          ['wait', 5000],
          ['stop', 2],
        ],
        [],
      ],
      [
        'a restart: only the second span counts',
        [['start'], ['wait', 4000], ['start'], ['wait', 3000], ['stop', 2]],
        [{ songId: 'song-1', time: 3, mode: 2 }],
      ],
      [
        'a second stop without a new start',
        [['start'], ['wait', 2000], ['stop', 2], ['wait', 2000], ['stop', 2]],
        [{ songId: 'song-1', time: 2, mode: 2 }],
      ],
    ] as const)('%s', async (_case, steps, expected) => {
      expect(await learn(steps as never)).toEqual(expected);
    });
  });

  it('sends the time, then the store action, and the learn events only after the time has its answer', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // Set once the mutation is under way. Until the test calls it the learning time stays
    // unanswered, which is what holds the learn events back.
    let answerTime: () => void = () => undefined;
    const graphql = fakeGraphql({
      SingleSong: () => songAnswer(),
      trackSongLearnTime: () =>
        new Promise((resolve) => (answerTime = () => resolve({ data: { trackSongLearnTime: true } }))),
    });
    const { seen } = await openSong(graphql);
    emit('STARTED_LEARNING');
    act(() => jest.advanceTimersByTime(2000));
    const sentBefore = sentAtEachAction(graphql, seen);
    emit('STOPPED_LEARNING', stopped(2, [60, 62]));
    await act(async () => undefined);
    // STARTED_LEARNING was relayed before recording began, so the single entry is for the stop,
    // and the time had already been sent by then.
    expect(sentBefore).toHaveLength(1);
    expect(sentBefore[0]).toContain('trackSongLearnTime');
    expect(graphql.names()).not.toContain('trackSongLearnEvents');

    // Answering the time request releases the notes.
    await act(async () => answerTime());
    await waitFor(() =>
      expect(sentNamed(graphql, 'trackSongLearnEvents')).toEqual([
        { songId: 'song-1', newLearnEvents: { right: [60, 62] } },
      ]),
    );
    jest.useRealTimers();
  });

  it('sends learn events before the store action when no time is sent, and none for an empty list', async () => {
    const { graphql, seen } = await openSong();
    const sentBeforeAction = sentAtEachAction(graphql, seen);
    // Mode -1 sends no time, so there is no answer to wait for and the notes leave before the
    // action is stored. The second stop has an empty list and must add no request.
    emit('STOPPED_LEARNING', stopped(-1, [48]));
    emit('STOPPED_LEARNING', stopped(2, []));
    expect(sentBeforeAction[0]).toContain('trackSongLearnEvents');
    await act(async () => undefined);
    expect(sentNamed(graphql, 'trackSongLearnEvents')).toEqual([
      { songId: 'song-1', newLearnEvents: { right: [48] } },
    ]);
  });

  it('still sends the learn events when the learning time fails', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const graphql = fakeGraphql({
      SingleSong: () => songAnswer(),
      // The failure is logged, but it must not cost the user the learned notes: they are sent
      // after a refusal just as after an answer.
      trackSongLearnTime: () => Promise.reject(new Error('offline')),
    });
    await openSong(graphql);
    emit('STARTED_LEARNING');
    act(() => jest.advanceTimersByTime(2000));
    emit('STOPPED_LEARNING', stopped(2, [60]));
    // Back to the real clock before `waitFor`, which then polls in real time.
    jest.useRealTimers();
    await waitFor(() =>
      expect(sentNamed(graphql, 'trackSongLearnEvents')).toEqual([
        { songId: 'song-1', newLearnEvents: { right: [60] } },
      ]),
    );
    expect(console.error).toHaveBeenCalledWith('trackSongLearnTime failed', expect.anything());
  });

  it('keeps a running learn timer through a level change, and records it for the song shown at the stop', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const graphql = fakeGraphql({
      SingleSong: ({ songId }) => songAnswer({ _id: String(songId) }),
    });
    const screen = await openSong(graphql);
    emit('STARTED_LEARNING');
    act(() => jest.advanceTimersByTime(2000));
    screen.setParams({ songId: 'song-2' });
    // The new level's song loads without a timer, so the clock stands still meanwhile.
    for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
    // Makes sure the turns above were enough for the new level's song to be requested, as the rest
    // relies on it.
    expect(sentNamed(graphql, 'SingleSong')).toContainEqual({ songId: 'song-2' });
    act(() => jest.advanceTimersByTime(1000));
    emit('STOPPED_LEARNING', stopped(2));
    await act(async () => undefined);
    // 2 s before the level change and 1 s after it make 3, and the whole span goes to song-2, none
    // of it to song-1.
    expect(sentNamed(graphql, 'trackSongLearnTime')).toEqual([{ songId: 'song-2', time: 3, mode: 2 }]);
    jest.useRealTimers();
  });

  it('logs a loaded player without a song id', async () => {
    const graphql = fakeGraphql({
      // The query succeeds but holds no slide, so loading ends without an error and without a
      // song. No player event is emitted; the log has to come from the finished load itself.
      ExerciseSlideQuery: () => ({ data: { coursesV2: { __typename: 'CoursesV2', lessonSlide: null } } }),
    });
    renderPlayerScreen({ lessonSlideId: 'slide-1' }, { graphql });
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(
        '[Player Tracking] Loaded Player but there is no songId for tracking',
      ),
    );
  });
});
