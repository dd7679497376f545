/*
 * Shows the progress through an exercise as a ring centred in a square box of the same diameter,
 * with size and thickness both derived from the size class.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SizeClass } from '@design-system';

import { ProgressRing } from '../ProgressRing';

export interface ExercisePartsProgressProps {
  progress: number;
  sizeClass: SizeClass.medium | SizeClass.large;
  style?: StyleProp<ViewStyle>;
}

/**
 * Only medium gives 32; every other class, small included, falls through to 40.
 */
export function exerciseRingDiameter(sizeClass: SizeClass): number {
  return sizeClass === SizeClass.medium ? 32 : 40;
}

/** The ring's thickness: half of the tenth of the diameter, rounded up. */
export const ringThickness = (diameter: number) => Math.ceil((diameter - diameter * 0.9) / 2);

export function ExercisePartsProgress({ progress, sizeClass, style }: ExercisePartsProgressProps) {
  // Both sizes end up 2 thick: 32 gives 3.2 / 2 = 1.6, rounded up, and 40 gives 4 / 2.
  const diameter = exerciseRingDiameter(sizeClass);
  return (
    <View
      style={[{ width: diameter, height: diameter, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <ProgressRing progress={progress} diameter={diameter} thickness={ringThickness(diameter)} />
    </View>
  );
}
