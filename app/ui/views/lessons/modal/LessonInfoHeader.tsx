/*
 * Draws the course title, the lesson title and the close button above the slide list and moves
 * them with the scroll offset. Three worklets turn that offset into styles: the header rises as a
 * whole, the course title fades and the close button drops inside the header. On layout the header
 * measures itself, uses the height as the range of its own motion and reports it to the parent,
 * which positions the list by it.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { Caption, colors, Title1 } from '@design-system';

import { ModalCloseButton } from '@app/ui/components/ModalCloseButton';

/**
 * Applies until the first layout gives the real height. The modal starts from the same constant,
 * so header and list agree from the first frame.
 */
export const HEADER_INITAL_HEIGHT = 100;

export interface LessonInfoHeaderProps {
  lessonTitle: string;
  courseTitle: string;
  yOffset: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  onCloseButtonPress: () => void;
  onHeaderHeightChanged: (height: number) => void;
}

const CAPTION_FADE_DISTANCE = 64;

/**
 * With a height of 100, an offset of 50 gives -18, and from 100 on the rise stays at -36. The
 * directive lets the function run on the UI thread, where the animated styles call it.
 */
export function getViewAnimation(yOffset: number, headerHeight: number): number {
  'worklet';
  return interpolate(yOffset, [0, headerHeight], [0, -36], Extrapolation.CLAMP);
}

/**
 * The fade ignores the header's height: half gone at 32, fully gone from 64 on.
 */
export function getCaptionAnimation(yOffset: number): number {
  'worklet';
  return interpolate(yOffset, [0, CAPTION_FADE_DISTANCE], [1, 0], Extrapolation.CLAMP);
}

/**
 * The button sits inside the header and shares its rise, so dropping by 32 against a rise of 36
 * leaves it only 4 higher within the sheet.
 */
export function getCloseButtonAnimation(yOffset: number, headerHeight: number): number {
  'worklet';
  return interpolate(yOffset, [0, headerHeight], [0, 32], Extrapolation.CLAMP);
}

/** The course and lesson titles above the slide list, rising and fading as the list scrolls. */
export function LessonInfoHeader({
  lessonTitle,
  courseTitle,
  yOffset,
  style,
  onCloseButtonPress,
  onHeaderHeightChanged,
}: LessonInfoHeaderProps) {
  const [height, setHeight] = useState(HEADER_INITAL_HEIGHT);
  const rise = useAnimatedStyle(() => ({
    transform: [{ translateY: getViewAnimation(yOffset.get(), height) }],
  }));
  const captionFade = useAnimatedStyle(() => ({ opacity: getCaptionAnimation(yOffset.get()) }));
  const closeButtonDrop = useAnimatedStyle(() => ({
    transform: [{ translateY: getCloseButtonAnimation(yOffset.get(), height) }],
  }));
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // Both calls use the same measurement, so the header's motion and the list's position stay in
    // step. The transforms do not affect layout, so the animation itself does not bring another
    // call.
    setHeight(measured);
    onHeaderHeightChanged(measured);
  };
  return (
    <Animated.View style={[styles.header, style, rise]} onLayout={onLayout} testID="LessonInfoHeader">
      <Animated.View style={captionFade}>
        <Caption numberOfLines={1} style={styles.courseTitle}>
          {courseTitle}
        </Caption>
      </Animated.View>
      <Title1 numberOfLines={2} style={styles.lessonTitle}>
        {lessonTitle}
      </Title1>
      <Animated.View style={[styles.close, closeButtonDrop]}>
        <View>
          <ModalCloseButton onPress={onCloseButtonPress} />
        </View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The right margins keep both titles clear of the absolutely placed close button.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 24 },
  courseTitle: { color: colors.gray5, marginBottom: 4, marginRight: 40 },
  lessonTitle: { color: 'white', marginRight: 40 },
  close: { position: 'absolute', top: 20, right: 24 },
});
