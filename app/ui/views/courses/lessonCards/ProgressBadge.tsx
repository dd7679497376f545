/*
 * Draws the progress of a begun lesson twice, as a filled track and as text, both derived from the
 * same progress value so that they move together.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontFamilyWithWeight, FontWeights, SizeClass } from '@design-system';

import { percentText, wholePercent } from '../marks/progress';
import type { ProgressBadgeSizeClass } from './lessonCardLayout';

/**
 * Has entries for just the two classes ProgressBadgeSizeClass allows; widening that type requires
 * a row here, or track would be undefined.
 */
const TRACK = {
  [SizeClass.small]: { width: 32, textMargin: 6 },
  [SizeClass.medium]: { width: 40, textMargin: 8 },
};

export interface ProgressBadgeProps {
  sizeClass: ProgressBadgeSizeClass;
  progress: number;
  style?: StyleProp<ViewStyle>;
}

/** A small bar with the percentage done, laid on a begun lesson's cover. */
export function ProgressBadge({ sizeClass, progress, style }: ProgressBadgeProps) {
  // The text shows what percentText returns, while the fill is capped at 100 percent of the track.
  // A whole percent of 25 fills 10 of the medium track's 40.
  const text = percentText(progress);
  const track = TRACK[sizeClass];
  return (
    <View testID="ProgressBadge" style={[styles.badge, style]}>
      <View style={[styles.track, { width: track.width }]}>
        <View style={[styles.fill, { width: `${Math.min(wholePercent(progress), 100)}%` }]} />
      </View>
      <Text numberOfLines={1} style={[styles.text, { marginLeft: track.textMargin }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The badge sets no position itself; the cover passes the absolute placement through style. The
 * track's overflow clips the fill to its round ends.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: colors.darkBackground2,
  },
  track: { height: 8, borderRadius: 8, backgroundColor: colors.gray5, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: colors.primary5 },
  text: { ...fontFamilyWithWeight(FontWeights.bold), color: 'white', fontSize: 12, marginVertical: 8 },
});
