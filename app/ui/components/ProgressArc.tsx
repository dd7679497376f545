import { StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressArcProps {
  /** 0 to 1 of the ring filled; values outside are clamped. */
  progress: number;
  diameter: number;
  thickness: number;
  trackColor: string;
  fillColor: string;
}

/** A ring over its track, filled clockwise from the top; it lies over its parent's whole box. */
export function ProgressArc({ progress, diameter, thickness, trackColor, fillColor }: ProgressArcProps) {
  const radius = (diameter - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = Math.min(Math.max(progress, 0), 1);
  const centre = diameter / 2;
  const ring = { cx: centre, cy: centre, r: radius, strokeWidth: thickness, fill: 'none' };
  return (
    <Svg width={diameter} height={diameter} style={styles.ring}>
      <Circle {...ring} stroke={trackColor} />
      <Circle
        {...ring}
        stroke={fillColor}
        strokeDasharray={`${circumference * filled} ${circumference}`}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute' },
});
