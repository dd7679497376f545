import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@design-system';

export interface ProgressRingProps {
  /** 0 to 1 of the ring filled, clockwise from the top. */
  progress: number;
  diameter: number;
  thickness: number;
  style?: StyleProp<ViewStyle>;
}

/** A ring of the success colour over a grey track. */
export function ProgressRing({ progress, diameter, thickness, style }: ProgressRingProps) {
  const radius = (diameter - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = Math.min(Math.max(progress, 0), 1);
  const centre = diameter / 2;
  const ring = { cx: centre, cy: centre, r: radius, strokeWidth: thickness, fill: 'none' };
  return (
    <View
      aria-valuenow={Math.round(filled * 100)}
      style={[{ width: diameter, height: diameter }, style]}
      testID="ProgressRing"
    >
      <Svg width={diameter} height={diameter} style={styles.ring}>
        <Circle {...ring} stroke={colors.gray8} />
        <Circle
          {...ring}
          stroke={colors.success}
          strokeDasharray={`${circumference * filled} ${circumference}`}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute' },
});
