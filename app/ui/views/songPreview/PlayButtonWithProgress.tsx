/*
 * Draws a round button in three layers: the progress ring, a filled disc inside it, and the play
 * or pause sign on the disc. It holds no state: the caller supplies the pause flag, the progress
 * value and the press handler, and ring and disc share one colour.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import translator from '@app/i18n/appLocale';
import { isTablet } from '@app/config/devicePlatform';
import { AnimatedCircularProgress } from '@app/ui/components/AnimatedCircularProgress';

import { PlayButton } from './PlayButton';

/**
 * Sets the touch area, the ring and the sign together. PlayButton gets this diameter, not the
 * disc's, so the sign is 0.36 * 36 = 12.96 on phones and 17.28 on tablets.
 */
const DIAMETER = isTablet ? 48 : 36;
// The disc sits inside the ring, clear of its stroke.
const DISC_INSET = 3;

export interface PlayButtonWithProgressProps {
  isPaused: boolean;
  nativeProgress: SharedValue<number>;
  onPress: () => void;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** The bar's play and pause button, ringed by the preview's progress. */
export function PlayButtonWithProgress({
  isPaused,
  nativeProgress,
  onPress,
  color,
  style,
}: PlayButtonWithProgressProps) {
  // The inset counts on both sides: 36 - 6 = 30 on phones, 48 - 6 = 42 on tablets. Half of that as
  // border radius makes the square a circle.
  const discDiameter = DIAMETER - 2 * DISC_INSET;
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={translator.t('general.accessibility.playPause')}
      testID={isPaused ? 'button.playPreview' : 'button.pausePreview'}
      activeOpacity={0.8}
      onPress={onPress}
      style={[{ width: DIAMETER, height: DIAMETER }, style]}
    >
      <AnimatedCircularProgress
        nativeProgress={nativeProgress}
        diameter={DIAMETER}
        strokeWidth={2}
        color={color}
      />
      <View
        style={[
          styles.disc,
          {
            width: discDiameter,
            height: discDiameter,
            borderRadius: discDiameter / 2,
            backgroundColor: color,
          },
        ]}
      >
        <PlayButton isPaused={isPaused} size={DIAMETER} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  disc: { position: 'absolute', left: DISC_INSET, top: DISC_INSET },
});
