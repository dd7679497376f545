/*
 * Draws a floating card with cover, title and start button over a gradient that darkens the bottom
 * of the screen. It holds no state: the parent owns both shared values and the visibility flag.
 * The opacity fades the whole container, gradient included, while the offset moves the card alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { colors, fontFamilyWithWeight, FontWeights, PrimaryButton, SizeClass } from '@design-system';

import translator from '@app/i18n/appLocale';

export interface StickyCourseCTAProps {
  sizeClass: SizeClass;
  title: string;
  coverImg: string;
  /**
   * Governs touches only. It must change together with the two shared values, or an invisible card
   * would take taps, or a visible one would ignore them.
   */
  isVisible: boolean;
  opacity: SharedValue<number>;
  /**
   * Positive values push the card down. Its upper edge rests 94 above the container's bottom, so
   * an offset of 120 puts it wholly below that edge.
   */
  translateY: SharedValue<number>;
  onPress: () => void;
}

/** A small card with the course and "Start", kept at the bottom once the header's button is gone. */
export function StickyCourseCTA({
  sizeClass,
  title,
  coverImg,
  isVisible,
  opacity,
  translateY,
  onPress,
}: StickyCourseCTAProps) {
  // Reading the shared values inside animated styles lets the card move without a React render for
  // each frame.
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.value }] }));
  // The small layout stacks a one-line title above the button; otherwise up to two lines stand
  // beside it.
  const isSmall = sizeClass === SizeClass.small;
  return (
    <Animated.View
      testID="StickyCourseCTA"
      // Hidden, it lets every touch through to the list beneath.
      pointerEvents={isVisible ? 'box-none' : 'none'}
      style={[styles.container, fade]}
    >
      <LinearGradient
        colors={['rgba(11, 15, 25, 0)', 'rgba(11, 15, 25, 0.8)']}
        style={StyleSheet.absoluteFill}
      />
      <Animated.View style={[styles.card, slide]}>
        <Image source={{ uri: coverImg }} style={styles.cover} />
        <View style={[styles.content, isSmall ? styles.column : styles.row]}>
          <Text
            numberOfLines={isSmall ? 1 : 2}
            adjustsFontSizeToFit
            style={[styles.title, isSmall ? styles.titleAbove : styles.titleBeside]}
          >
            {title}
          </Text>
          <PrimaryButton
            label={translator.t('general.Start')}
            sizeClass={SizeClass.small}
            onPress={onPress}
          />
        </View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The card's height of 74 is the cover's 58 plus its margins of 8 above and below; change them
 * together.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 136 },
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 20,
    height: 74,
    borderRadius: 10,
    backgroundColor: colors.darkBackground1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cover: { width: 58, height: 58, borderRadius: 6, marginLeft: 8, marginVertical: 8 },
  content: { flex: 1, paddingHorizontal: 16 },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...fontFamilyWithWeight(FontWeights.bold), color: 'white', fontSize: 14, flexShrink: 1 },
  titleAbove: { marginBottom: 8 },
  titleBeside: { marginRight: 16 },
});
