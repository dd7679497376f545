/*
 * Shows how far the user is in an exercise and offers the button that leads on. It keeps no state
 * of its own: the position and pass count come in as props, and presses go out through the
 * callbacks. A modal step has its own button, while other steps count passes and may offer a skip.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from './controls';
import type { GuideState } from './exerciseGuide';
import { playerColors } from './playerColors';
import type { ExercisePart, LearnStep } from './songInput';

interface ExercisePanelProps {
  parts: readonly ExercisePart[];
  state: GuideState;
  /**
   * Undefined when there is no step to show; the panel then reads as complete.
   */
  step: LearnStep | undefined;
  onStepButton: () => void;
  onSkip: () => void;
  onContinue: () => void;
}

/** The part being learned, its current step and the way on. */
export function ExercisePanel({ parts, state, step, onStepButton, onSkip, onContinue }: ExercisePanelProps) {
  // An index past the end gives undefined: with 3 parts, index 3 leads to the completed panel.
  const part = parts[state.partIndex];
  if (!part || !step) {
    return (
      <View style={styles.panel} testID="player.web.exercise">
        <Text style={styles.title}>Exercise complete</Text>
        <TextButton testID="player.web.continue" label="Continue" strong onPress={onContinue} />
      </View>
    );
  }
  // Dropping empty pieces avoids a stray separator; with neither title nor text the result is ''
  // and the line is left out.
  const text = [step.title, step.text].filter(Boolean).join(' · ');
  // `passes` counts finished passes from 0. With 3 required, 0 shows "Pass 1 of 3", and 3 still
  // shows "Pass 3 of 3" because the number is capped.
  return (
    <View style={styles.panel} testID="player.web.exercise">
      <Text style={styles.title} numberOfLines={1} testID="player.web.exercise.part">
        {`Part ${state.partIndex + 1} of ${parts.length}: ${part.title}`}
      </Text>
      {text !== '' && (
        <Text style={styles.text} numberOfLines={2}>
          {text}
        </Text>
      )}
      {step.kind === 'modal' ? (
        <TextButton testID="player.web.step.button" label={step.buttonText} strong onPress={onStepButton} />
      ) : (
        <View style={styles.row}>
          <Text style={styles.text} testID="player.web.step.passes">
            {`Pass ${Math.min(state.passes + 1, step.requiredLoopCount)} of ${step.requiredLoopCount}`}
          </Text>
          {step.alwaysAllowSkip && <TextButton testID="player.web.step.skip" label="Skip" onPress={onSkip} />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 4, justifyContent: 'center', flexShrink: 1 },
  title: { color: 'white', fontSize: 15, fontWeight: '600' },
  text: { color: playerColors.muted, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
