/*
 * Turns two times in seconds into a filled track with a label on each side. The fill and the
 * labels are worked out separately on each render: the fill is a clamped share of the total, the
 * labels are formatted and rounded times. Nothing is kept between renders.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from '@app/config/appColors';
import { fontDefault } from '@app/ui/components/textStyles';

import { formatTime } from '../formatTime';

export interface VideoProgressBarProps {
  totalDurationInSec: number;
  elapsedTimeInSec: number;
  style?: StyleProp<ViewStyle>;
}

/** Each character of a time takes at least this width, so the bar does not twitch as digits change. */
const CHARACTER_WIDTH = 8;

/** The time bar of the iOS video controls: elapsed time, a bar, the time left. */
export function VideoProgressBar({ totalDurationInSec, elapsedTimeInSec, style }: VideoProgressBarProps) {
  // A total of 0 gives an empty bar and avoids dividing by zero. Otherwise 75 of 300 seconds gives
  // 0.25, a fill of 25%, and an elapsed time past the total stays at 100%.
  const progress =
    totalDurationInSec === 0 ? 0 : Math.min(Math.max(elapsedTimeInSec / totalDurationInSec, 0), 1);
  const elapsed = formatTime(elapsedTimeInSec);
  // May go below zero when the elapsed time overshoots; `formatTime` then gives "0:00".
  const remaining = formatTime(totalDurationInSec - elapsedTimeInSec);
  // The right label reserves one more character for its minus sign: "3:45" has four, so "-3:45"
  // gets at least 5 × 8 = 40.
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.time, styles.elapsed, { minWidth: CHARACTER_WIDTH * elapsed.length }]}>
        {elapsed}
      </Text>
      <View style={styles.track} testID="VideoProgressBar.track">
        <View style={[styles.fill, { width: `${progress * 100}%` }]} testID="VideoProgressBar.fill" />
      </View>
      <Text style={[styles.time, styles.remaining, { minWidth: CHARACTER_WIDTH * (remaining.length + 1) }]}>
        -{remaining}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  time: {
    ...fontDefault,
    fontSize: 10,
    fontVariant: ['tabular-nums'],
    color: appColors.offWhite,
  },
  elapsed: { textAlign: 'left', marginRight: 6 },
  remaining: { textAlign: 'right', marginLeft: 6 },
  track: { flex: 1, height: 2, backgroundColor: appColors.darkGray, overflow: 'hidden' },
  fill: { height: 2, backgroundColor: appColors.primary },
});
