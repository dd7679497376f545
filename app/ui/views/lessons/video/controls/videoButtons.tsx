/*
 * Supplies the buttons of the video controls, which hold no state of their own and report taps
 * through `onPress`. The plain glyph buttons share one touchable, while repeat adds a caption and
 * continue uses a filled circle. The countdown variant stacks that circle on a timed ring, and so
 * can also act without a tap. Spoken labels are translated when a button renders, not when the
 * module loads.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { appColors } from '@app/config/appColors';
import translator from '@app/i18n/appLocale';
import { Icon, type IconGlyphName } from '@app/ui/components/icon/Icon';
import { Label } from '@app/ui/components/textComponents';
import { TouchablePrimaryCircle } from '@app/ui/components/TouchableCircle';

import { CountdownTimer } from './CountdownTimer';

export interface VideoButtonProps {
  onPress: () => void;
}

const PRESSED_OPACITY = 0.8;
/**
 * Widens the touch area equally on all sides without changing the layout: a 32-point glyph with a
 * distance of 40 reacts over 112 points each way.
 */
const around = (distance: number): Insets => ({
  top: distance,
  bottom: distance,
  left: distance,
  right: distance,
});

/**
 * The glyph itself says nothing to a screen reader, so callers pass a translated label along with
 * the button role set here.
 */
function GlyphButton({
  glyph,
  size,
  hitSlop,
  onPress,
  testID,
  accessibilityLabel,
  style,
}: VideoButtonProps & {
  glyph: IconGlyphName;
  size: number;
  hitSlop: number;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={PRESSED_OPACITY}
      hitSlop={around(hitSlop)}
      onPress={onPress}
      style={style}
    >
      <Icon name={glyph} size={size} color="white" />
    </TouchableOpacity>
  );
}

/**
 * The style pads 15 on the left and 10 on the right, which places the glyph 2.5 points right of
 * the centre of its own box.
 */
export const PlayButton = ({ onPress }: VideoButtonProps) => (
  <GlyphButton
    glyph="play"
    size={32}
    hitSlop={20}
    testID="button.play"
    accessibilityLabel={translator.t('general.accessibility.play')}
    onPress={onPress}
    style={styles.play}
  />
);

export const PauseButton = ({ onPress }: VideoButtonProps) => (
  <GlyphButton
    glyph="pause"
    size={32}
    hitSlop={20}
    testID="button.pause"
    accessibilityLabel={translator.t('general.accessibility.pause')}
    onPress={onPress}
  />
);

export const RewindButton = ({ onPress }: VideoButtonProps) => (
  <GlyphButton
    glyph="rewind5sec"
    size={32}
    hitSlop={40}
    accessibilityLabel={translator.t('general.accessibility.rewind')}
    onPress={onPress}
  />
);

export const ForwardButton = ({ onPress }: VideoButtonProps) => (
  <GlyphButton
    glyph="forward5sec"
    size={32}
    hitSlop={40}
    accessibilityLabel={translator.t('general.accessibility.forward')}
    onPress={onPress}
  />
);

/**
 * Built apart from `GlyphButton` because the caption has to sit inside the touchable, where a tap
 * on the text counts too.
 */
export function RepeatButton({ onPress }: VideoButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translator.t('general.accessibility.repeat')}
      activeOpacity={PRESSED_OPACITY}
      hitSlop={around(20)}
      onPress={onPress}
      style={styles.repeat}
    >
      <Icon name="play-previous" size={20} color="white" />
      <Label style={styles.repeatText}>{translator.t('general.Repeat')}</Label>
    </TouchableOpacity>
  );
}

const CONTINUE_RADIUS = 40;

export const ContinueButton = ({ onPress }: VideoButtonProps) => (
  <TouchablePrimaryCircle
    radius={CONTINUE_RADIUS}
    accessibilityLabel={translator.t('general.accessibility.continue')}
    activeOpacity={PRESSED_OPACITY}
    onPress={onPress}
  >
    <Icon name="play-next" size={28} color="white" />
  </TouchablePrimaryCircle>
);

/**
 * Leaves room around the continue circle: a ring 92 wide and 3 thick has its inner edge at radius
 * 46 - 3 = 43, three points outside the circle's radius of 40.
 */
const COUNTDOWN_SIZE = 92;

/** The continue button inside a ring that fills towards going on by itself. */
export function ContinueButtonWithCountdownTimer({
  onPress,
  onComplete,
}: VideoButtonProps & { onComplete: () => void }) {
  // `onComplete` comes 5700 ms after mounting: 500 of delay, 5000 of filling and the timer's own
  // 200 with the ring full. A tap on the button does not stop that timer; unmounting does, so the
  // caller has to remove this component once it has moved on or cancelled.
  return (
    <View style={styles.countdown}>
      <CountdownTimer
        thickness={3}
        size={COUNTDOWN_SIZE}
        duration={5000}
        delay={500}
        onComplete={onComplete}
      />
      <View style={styles.countdownButton}>
        <ContinueButton onPress={onPress} />
      </View>
    </View>
  );
}

/** "Cancel" as a hint only: a tap anywhere around it cancels. */
export const NonInteractiveCancelButton = ({ style }: { style?: StyleProp<TextStyle> }) => (
  <Label style={[styles.cancel, style]}>{translator.t('general.Cancel')}</Label>
);

/**
 * `countdownButton` covers the ring's square absolutely and centres the circle in it, so the two
 * overlap instead of stacking in the column.
 */
const styles = StyleSheet.create({
  play: { padding: 10, paddingLeft: 15 },
  repeat: { alignItems: 'center', justifyContent: 'center' },
  repeatText: { marginTop: 8 },
  countdown: {
    width: COUNTDOWN_SIZE,
    height: COUNTDOWN_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdownButton: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  cancel: { color: appColors.gray },
});
