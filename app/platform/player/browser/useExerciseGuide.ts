/*
 * Holds an exercise's progress as React state and moves it on through `act`, which runs an action
 * through `guide`, passes the resulting events to `emit` and returns the outcome with the step now
 * current.
 */
import { useCallback, useRef, useState } from 'react';

import type { PlayerEvent } from '../types';
import { currentStep, guide, openingGuide, type GuideAction, type GuideState } from './exerciseGuide';
import type { ExercisePart } from './songInput';

/** The exercise's parts, where the user stands in them, and the events of each move. */
export function useExerciseGuide(parts: readonly ExercisePart[], emit: (event: PlayerEvent) => void) {
  const [state, setState] = useState<GuideState>(() => openingGuide(parts));
  const latest = useRef(state);
  const act = useCallback(
    (action: GuideAction) => {
      const outcome = guide(parts, latest.current, action);
      const moved =
        outcome.state.partIndex !== latest.current.partIndex ||
        outcome.state.stepIndex !== latest.current.stepIndex;
      // Updated at once, since `state` changes only with the next render: a second action before
      // then must build on this outcome.
      latest.current = outcome.state;
      setState(outcome.state);
      outcome.events.forEach(emit);
      return { ...outcome, moved, step: currentStep(parts, outcome.state) };
    },
    [parts, emit],
  );
  return { state, act };
}
