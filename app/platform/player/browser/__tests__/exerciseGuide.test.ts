/*
 * Walks the exercise guide through lists of actions and checks the states, events and stop flags
 * it answers with. `guide` takes the parts, a state and one action and returns the next state,
 * which `walk` feeds into the following call, so a whole lesson runs without a player or a screen.
 * `openingGuide` supplies the first state, and `currentStep` gives the step a state stands on, or
 * undefined once the exercise is over.
 */
import { currentStep, guide, openingGuide, type GuideAction, type GuideState } from '../exerciseGuide';
import type { ExercisePart, LearnStep } from '../songInput';

const modal: LearnStep = { kind: 'modal', title: 'Get ready', text: 'Listen first.', buttonText: 'Got it' };
/**
 * The defaults are the strict case: a goal of two passes, a stop when it is reached and no
 * skipping. The cases loosen them field by field.
 */
const practise = (fields: Partial<LearnStep & { kind: 'standard' }> = {}): LearnStep => ({
  kind: 'standard',
  title: 'Practise',
  text: '',
  requiredLoopCount: 2,
  pauseWhenGoalIsReached: true,
  alwaysAllowSkip: false,
  hand: 'right',
  waitMode: true,
  loop: { start: 0, end: 8 },
  ...fields,
});
const part = (id: string, learnSteps: LearnStep[], isCompleted = false): ExercisePart => ({
  _id: id,
  title: id,
  isCompleted,
  learnSteps,
});

/** Runs the actions from the state; gives back the last state, every event's type and each stop. */
function walk(parts: ExercisePart[], actions: GuideAction[], from: GuideState = openingGuide(parts)) {
  let state = from;
  const events: string[] = [];
  const stops: boolean[] = [];
  for (const action of actions) {
    const outcome = guide(parts, state, action);
    state = outcome.state;
    // A part id is appended only when the event carries data, so a loop end reads as plain
    // `LOOP_ENDED`.
    events.push(
      ...outcome.events.map(
        (event) => `${event.type}${event.data ? ` ${String(event.data.exercisePartId)}` : ''}`,
      ),
    );
    stops.push(outcome.stopRun);
  }
  return { state, events, stops };
}

describe('the exercise guide', () => {
  it.each([
    ['the first part that is not completed', [true, false, false], 1],
    ['the first part when none is completed', [false, false, true], 0],
    ['the first part again when every part is completed', [true, true], 0],
  ])('opens at %s', (_case, completed, partIndex) => {
    const parts = completed.map((done, index) => part(`p${index + 1}`, [modal], done));
    const state = openingGuide(parts);
    expect(state.partIndex).toBe(partIndex);
    expect(currentStep(parts, state)).toBe(modal);
  });

  it('repeats a finished exercise from its first part, recording each part again', () => {
    const parts = [part('p1', [modal], true), part('p2', [modal], true)];
    // Both parts are already completed, yet the walk opens at the first, and the stored flags do
    // not silence the events.
    const { state, events } = walk(parts, ['stepButton', 'stepButton']);
    expect(events).toEqual([
      'EXERCISE_PART_STARTED p1',
      'EXERCISE_PART_COMPLETED p1',
      'EXERCISE_PART_STARTED p2',
      'EXERCISE_PART_COMPLETED p2',
    ]);
    expect(currentStep(parts, state)).toBeUndefined();
  });

  it('walks a part through its modal step and the passes of its loop, then the next part', () => {
    const parts = [part('p1', [modal, practise()]), part('p2', [practise({ hand: 'left' })])];
    // The goal is two passes: the first `loopEnded` leads to a repeat, the second completes p1 and
    // moves on to p2 with the pass count back at 0. `stepButton` and `begin` both act on p1, but
    // its start is told once.
    const { state, events, stops } = walk(parts, ['stepButton', 'begin', 'loopEnded', 'loopEnded', 'begin']);
    expect(events).toEqual([
      'EXERCISE_PART_STARTED p1',
      'LOOP_ENDED',
      'EXERCISE_LEARN_STEP_REPEATED',
      'LOOP_ENDED',
      'EXERCISE_PART_COMPLETED p1',
      'EXERCISE_PART_STARTED p2',
    ]);
    // The goal reached ends the run; the passes before it play on.
    expect(stops).toEqual([false, false, false, true, false]);
    expect(state).toMatchObject({ partIndex: 1, stepIndex: 0, passes: 0 });
    expect(currentStep(parts, state)).toMatchObject({ hand: 'left' });
  });

  it('ends the exercise with the last part, and does nothing more after it', () => {
    const parts = [part('p1', [practise({ requiredLoopCount: 1 })])];
    // The first `loopEnded` meets the goal of one pass; the two actions after it find no step left
    // and add no events.
    const { state, events } = walk(parts, ['begin', 'loopEnded', 'loopEnded', 'stepButton']);
    expect(events).toEqual(['EXERCISE_PART_STARTED p1', 'LOOP_ENDED', 'EXERCISE_PART_COMPLETED p1']);
    expect(currentStep(parts, state)).toBeUndefined();
  });

  it('skips a step only where it allows it, and the modal button does not end a practice step', () => {
    // Refused by the guide itself, whatever button the panel shows: nothing moves and nothing is told.
    const strict = [part('p1', [practise(), modal])];
    const started = walk(strict, ['begin', 'loopEnded']).state;
    // `started` comes after one finished pass, so the equality also shows that a refused skip
    // leaves the progress in the step untouched.
    expect(walk(strict, ['skip', 'skip'], started)).toEqual({
      state: started,
      events: [],
      stops: [false, false],
    });
    expect(walk(strict, ['skip', 'stepButton']).state).toMatchObject({ stepIndex: 0 });
    const lenient = [part('p1', [practise({ alwaysAllowSkip: true }), modal])];
    // One of the two required passes is done when the skip comes; an allowed skip drops that count
    // and stops the run in progress.
    const skipped = walk(lenient, ['begin', 'loopEnded', 'skip']);
    expect(skipped.state).toMatchObject({ stepIndex: 1, passes: 0 });
    expect(skipped.stops).toEqual([false, false, true]);
  });

  it.each([
    ['a step', [practise({ alwaysAllowSkip: true }), modal], ['EXERCISE_PART_STARTED p1']],
    [
      'the last step',
      [practise({ alwaysAllowSkip: true })],
      ['EXERCISE_PART_STARTED p1', 'EXERCISE_PART_COMPLETED p1'],
    ],
  ])('reports the part started when %s is skipped before the first play', (_case, steps, expected) => {
    // No `begin` has been sent, so the skip itself must tell the start; on the last step the
    // completion follows it, in that order.
    const skipped = walk([part('p1', steps)], ['skip']);
    expect(skipped.events).toEqual(expected);
  });

  it('plays on into the next practice step of the part when its goal does not pause', () => {
    const parts = [
      part('p1', [practise({ requiredLoopCount: 1, pauseWhenGoalIsReached: false }), practise()]),
    ];
    // The one required pass is met, so the step moves from 0 to 1, but the run is not told to
    // stop.
    const { state, stops } = walk(parts, ['begin', 'loopEnded']);
    expect(state.stepIndex).toBe(1);
    expect(stops).toEqual([false, false]);
  });

  it('learns a part without steps by one pass of the whole song', () => {
    const parts = [part('p1', [])];
    // An empty step list must still yield a practice step; undefined would read as an exercise
    // already over.
    expect(currentStep(parts, openingGuide(parts))).toMatchObject({ kind: 'standard', requiredLoopCount: 1 });
    expect(walk(parts, ['begin', 'loopEnded']).events).toContain('EXERCISE_PART_COMPLETED p1');
  });
});
