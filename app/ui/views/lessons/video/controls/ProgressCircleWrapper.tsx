import { memo } from 'react';
import { Animated } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { appColors } from '@app/config/appColors';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface ProgressCircleWrapperProps {
  /** The filled share of the ring, 0 to 1; an animated value redraws the ring as it runs. */
  progress: number | Animated.Value;
  size: number;
  thickness: number;
  borderWidth?: number;
  color?: string;
}

/** A ring filled clockwise from the top to `progress`. */
function ProgressCircleWrapperView({
  progress,
  size,
  thickness,
  borderWidth = 0,
  color = appColors.primary,
}: ProgressCircleWrapperProps) {
  const centre = size / 2;
  const radius = centre - thickness / 2 - borderWidth;
  const circumference = 2 * Math.PI * radius;
  const dashOffset =
    typeof progress === 'number'
      ? circumference * (1 - progress)
      : progress.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0], extrapolate: 'clamp' });
  return (
    <Svg width={size} height={size} pointerEvents="none">
      {borderWidth > 0 ? (
        <Circle
          cx={centre}
          cy={centre}
          r={centre - borderWidth / 2}
          stroke={color}
          strokeWidth={borderWidth}
          fill="none"
        />
      ) : null}
      <AnimatedCircle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={thickness}
        fill="none"
        strokeDasharray={[circumference, circumference]}
        strokeDashoffset={dashOffset}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}

/** Redrawn only when its own properties or state change. */
export const ProgressCircleWrapper = memo(ProgressCircleWrapperView);
