/*
 * Draws lesson progress as a ring and reports the same figure to assistive technology. The View
 * carries the progressbar role and its 0 to 100 values, while ProgressArc inside it does the
 * drawing.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ProgressArc } from '@app/ui/components/ProgressArc';
import { colors } from '@design-system';

import translator from '@app/i18n/appLocale';

export interface ProgressRingProps {
  /** 0 to 1 of the ring filled, clockwise from the top. */
  progress: number;
  diameter: number;
  thickness: number;
  style?: StyleProp<ViewStyle>;
}

/** A ring of the success colour over a grey track. */
export function ProgressRing({ progress, diameter, thickness, style }: ProgressRingProps) {
  // Limits the announced value to the range 0 to 1: a progress of 1.2 is read out as 100, and -0.1
  // as 0. ProgressArc gets progress as it came in.
  const filled = Math.min(Math.max(progress, 0), 1);
  return (
    <View
      role="progressbar"
      aria-label={translator.t('courses.Learnprogress')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(filled * 100)}
      style={[{ width: diameter, height: diameter }, style]}
      testID="ProgressRing"
    >
      <ProgressArc
        progress={progress}
        diameter={diameter}
        thickness={thickness}
        trackColor={colors.gray8}
        fillColor={colors.success}
      />
    </View>
  );
}
