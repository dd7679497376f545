import type { PlayerEvent } from '../types';
import type { ExercisePart, LearnStep, StandardLearnStep } from './songInput';

/** Where the user stands in an exercise; `partIndex` is the parts' count once every part is done. */
export interface GuideState {
  partIndex: number;
  stepIndex: number;
  /** Passes of the current step's loop played so far. */
  passes: number;
  /** The parts whose start has been reported. */
  startedParts: readonly string[];
}

export type GuideAction =
  /** The user starts playing. */
  | 'begin'
  /** The button of a modal step. */
  | 'stepButton'
  /** The user goes on before the step's goal, where the step allows it. */
  | 'skip'
  /** The step's loop has played to its end. */
  | 'loopEnded';

export interface GuideOutcome {
  state: GuideState;
  events: PlayerEvent[];
  /** The run ends here: the step's goal is reached and the next step waits for the user. */
  stopRun: boolean;
}

/** A part without steps is learned by playing the song through once. */
const WHOLE_SONG_ONCE: StandardLearnStep = {
  kind: 'standard',
  title: '',
  text: '',
  requiredLoopCount: 1,
  pauseWhenGoalIsReached: true,
  alwaysAllowSkip: false,
  hand: 'both',
  waitMode: false,
};

/** An exercise opens at its first unfinished part; a finished one is repeated from its first part. */
export function openingGuide(parts: readonly ExercisePart[]): GuideState {
  const firstOpen = parts.findIndex((part) => !part.isCompleted);
  return { partIndex: Math.max(0, firstOpen), stepIndex: 0, passes: 0, startedParts: [] };
}

export function currentStep(parts: readonly ExercisePart[], state: GuideState): LearnStep | undefined {
  const part = parts[state.partIndex];
  if (!part) return undefined;
  return part.learnSteps.length === 0 ? WHOLE_SONG_ONCE : part.learnSteps[state.stepIndex];
}

export function guide(parts: readonly ExercisePart[], state: GuideState, action: GuideAction): GuideOutcome {
  const part = parts[state.partIndex];
  const step = currentStep(parts, state);
  if (!part || !step) return { state, events: [], stopRun: false };
  const events: PlayerEvent[] = [];
  let next = state;
  const skips = action === 'skip' && step.kind === 'standard' && step.alwaysAllowSkip;
  // The server hears of a part's start before anything completes it, even a skip before the first play.
  if (!state.startedParts.includes(part._id) && (action === 'begin' || action === 'stepButton' || skips)) {
    events.push({ type: 'EXERCISE_PART_STARTED', data: { exercisePartId: part._id } });
    next = { ...next, startedParts: [...next.startedParts, part._id] };
  }

  const finishStep = (): GuideState => {
    const stepCount = Math.max(1, part.learnSteps.length);
    if (next.stepIndex + 1 < stepCount) return { ...next, stepIndex: next.stepIndex + 1, passes: 0 };
    events.push({ type: 'EXERCISE_PART_COMPLETED', data: { exercisePartId: part._id } });
    return { ...next, partIndex: next.partIndex + 1, stepIndex: 0, passes: 0 };
  };

  switch (action) {
    case 'begin':
      return { state: next, events, stopRun: false };
    case 'stepButton':
      return { state: step.kind === 'modal' ? finishStep() : next, events, stopRun: false };
    case 'skip':
      return skips ? { state: finishStep(), events, stopRun: true } : { state: next, events, stopRun: false };
    case 'loopEnded': {
      events.push({ type: 'LOOP_ENDED' });
      if (step.kind !== 'standard') return { state: next, events, stopRun: false };
      const passes = next.passes + 1;
      if (passes < step.requiredLoopCount) {
        events.push({ type: 'EXERCISE_LEARN_STEP_REPEATED' });
        return { state: { ...next, passes }, events, stopRun: false };
      }
      const after = finishStep();
      const goesOnPlaying =
        !step.pauseWhenGoalIsReached &&
        after.partIndex === next.partIndex &&
        currentStep(parts, after)?.kind === 'standard';
      return { state: after, events, stopRun: !goesOnPlaying };
    }
  }
}
