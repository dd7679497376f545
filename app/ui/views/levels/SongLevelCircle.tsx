/*
 * Draws the round face of a level, showing either the given icon or the level's name, over a fill
 * that fades with selection. One colour from `levelMarkColor` serves the border, the fill and the
 * unselected name. The component is memoised on shallow prop equality, so a fresh `icon` element
 * or `style` object makes it render again.
 */
import { memo, useEffect, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontFamilyWithWeight, FontWeights } from '@design-system';

import { isSongLevel, levelMarkColor } from '@app/ui/components/colorForLevel';

import { songLevelNames } from './songLevelNames';

const FILL_FADE_MS = 120;
/**
 * Counts characters: "Intermediate" has 12 and is tightened, "Beginner" has 8 and is not.
 */
const TIGHT_NAME_MIN_LENGTH = 11;

export interface SongLevelCircleProps {
  /** A catalogue record may lack a level: it gets a neutral circle without a name. */
  level: number | null;
  isSelected: boolean;
  size: number;
  style?: StyleProp<ViewStyle>;
  /** Shown instead of the level's name. */
  icon?: ReactElement | null;
}

/** A circle labelled with a level's name in the level's colour, filled while selected. */
export const SongLevelCircle = memo(function SongLevelCircle({
  level,
  isSelected,
  size,
  style,
  icon,
}: SongLevelCircleProps) {
  const color = levelMarkColor(level);
  const name = isSongLevel(level) ? songLevelNames[level] : '';
  // Starts empty even when mounted selected, so the fill fades in then too.
  const [fill] = useState(() => new Animated.Value(0));

  // Only the fill is animated; the name's colour switches to black in the same render that changes
  // `isSelected`.
  useEffect(() => {
    Animated.timing(fill, {
      toValue: isSelected ? 1 : 0,
      duration: FILL_FADE_MS,
      useNativeDriver: true,
    }).start();
  }, [fill, isSelected]);

  // The fill is a square that the circle's `overflow: 'hidden'` clips to its round border. Null or
  // undefined as the icon brings back the name, but an empty fragment counts as an icon and hides
  // it.
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, borderColor: color },
        style,
      ]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity: fill }]} />
      {icon ?? (
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.name,
            { width: size * 0.92, color: isSelected ? 'black' : color },
            name.length >= TIGHT_NAME_MIN_LENGTH && styles.tight,
          ]}
        >
          {name}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  circle: { borderWidth: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  name: { ...fontFamilyWithWeight(FontWeights.semiBold), fontSize: 12, textAlign: 'center' },
  tight: { letterSpacing: -1 },
});
