/*
 * Draws a round badge with a progress ring laid over its whole area. The caller's style comes last
 * in the list, so it can override the size and colours set here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@design-system';

import { Icon } from '@app/ui/components/icon/Icon';

import { ProgressRing } from '../ProgressRing';

export interface SlideProgressCircleProps {
  progress: number;
  /**
   * Also drives the corner radius and the check: 30 gives a radius of 15 and a 15-wide icon, while
   * 25 gives 12.5 and an icon rounded to 13.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A slide's progress: a ring, filled green with a check once complete. */
export function SlideProgressCircle({ progress, size = 30, style }: SlideProgressCircleProps) {
  return (
    <View
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2 },
        progress >= 1 && styles.complete,
        style,
      ]}
      testID="SlideProgressCircle"
    >
      <ProgressRing progress={progress} diameter={size} thickness={2} style={StyleSheet.absoluteFill} />
      {progress === 1 && <Icon name="CheckRound" size={Math.round(size / 2)} color="white" />}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  complete: { backgroundColor: colors.success },
});
