/*
 * Draws one pressable level choice: a radio touch area holding a circle and, when the button is
 * selected and has a progress value, a ring around that circle. The loading flag first passes
 * through `useDeferLoading`; the held result drives both the ring's loading state and whether the
 * icon may take the place of the level's name.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { AnimatedCircularProgress } from '@app/ui/components/AnimatedCircularProgress';
import { isSongLevel, levelMarkColor } from '@app/ui/components/colorForLevel';

import { songLevelNames } from './songLevelNames';
import { SongLevelCircle } from './SongLevelCircle';
import { useDeferLoading } from './useDeferLoading';

// The ring is drawn around the circle, reaching this far beyond the circle's box.
const RING_OUTSET = 4.5;

export interface LevelSelectorButtonProps {
  level: number | null;
  isSelected: boolean;
  onPress: () => void;
  size: number;
  style?: StyleProp<ViewStyle>;
  nativePreviewProgress?: SharedValue<number>;
  iconForSelectedLevel?: ReactElement | null;
  isLoading: boolean;
}

/** One level of a piece; the selected one carries the preview's progress ring. */
export function LevelSelectorButton({
  level,
  isSelected,
  onPress,
  size,
  style,
  nativePreviewProgress,
  iconForSelectedLevel,
  isLoading,
}: LevelSelectorButtonProps) {
  // While this is true the selected circle gets no icon and falls back to its name.
  const showsLoading = useDeferLoading(isLoading);
  // A level that `isSongLevel` rejects, such as null, leaves the accessibility label empty and the
  // test id as a bare `SongLevel.`.
  const name = isSongLevel(level) ? songLevelNames[level] : '';
  // The outset counts on both sides: a size of 84 leaves a circle of 84 - 2 * 4.5 = 75, with or
  // without a ring.
  const circleSize = size - 2 * RING_OUTSET;
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessible
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={isSelected}
      testID={`SongLevel.${name}`}
      onPress={onPress}
      style={[styles.button, { width: size, height: size }, style]}
    >
      {isSelected && nativePreviewProgress && (
        <AnimatedCircularProgress
          nativeProgress={nativePreviewProgress}
          diameter={size}
          strokeWidth={3}
          color={levelMarkColor(level)}
          isLoading={showsLoading}
        />
      )}
      <SongLevelCircle
        level={level}
        isSelected={isSelected}
        size={circleSize}
        icon={isSelected && !showsLoading ? iconForSelectedLevel : null}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
