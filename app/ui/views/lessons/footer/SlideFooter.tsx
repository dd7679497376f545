/*
 * Assembles the lesson footer from a previous button, the title block, a next button and the
 * progress bar. The size class is worked out once per render and passed to the state hook, to
 * footerSizes and to both buttons, so visibility and dimensions agree. Presses dispatch changes of
 * the slide index, and the hooks that read the course state bring the result back to the buttons
 * and the bar. From the large class up the footer takes its own room in the layout; below that it
 * lies over the slide.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { colors, SizeClass } from '@design-system';

import { isPhone } from '@app/config/devicePlatform';
import { decrementCurrentSlideIndex, incrementCurrentSlideIndex } from '@app/state/actions/courseActions';

import { AnimatedFadeInFadeOutView } from '../AnimatedFadeInFadeOutView';
import { FooterInfo, type FooterTheme } from './FooterInfo';
import { FooterNavigationButton } from './FooterNavigationButton';
import {
  FOOTER_CONTENT_INSET,
  FOOTER_ROW_MIN_HEIGHT,
  footerSizes,
  getSlideFooterSizeClass,
  useCourseFooterState,
  useProgress,
} from './footerState';
import { SlideProgress } from './SlideProgress';

export interface SlideFooterProps {
  title: string;
  caption: string;
  /**
   * Replaces the title block with an empty spacer, whereas state.footerInfoIsVisible only fades
   * it.
   */
  hideFooterInfo: boolean;
  /**
   * Makes the next button the primary one, except once the video has ended, when it is outlined
   * again.
   */
  slideAlreadyCompleted: boolean;
}

/**
 * Evaluated once when the module loads, so it must depend only on the kind of device and not on
 * the window's size.
 */
const THEME: FooterTheme = isPhone ? 'light' : 'dark';
const DEFAULT_SIDE_INSET = 24;

/** Progress, the slide's title and the step buttons along the bottom of a lesson. */
export function SlideFooter({ title, caption, hideFooterInfo, slideAlreadyCompleted }: SlideFooterProps) {
  const dispatch = useDispatch();
  const sizeClass = getSlideFooterSizeClass();
  const state = useCourseFooterState(sizeClass);
  const progress = useProgress();
  const insets = useSafeAreaInsets();
  const { barHeight } = footerSizes(sizeClass);
  // Size classes are compared by order, so SizeClass has to keep its members ascending from small
  // to xLarge.
  const isLarge = sizeClass >= SizeClass.large;
  // The larger inset is applied on both sides, which keeps the row centred beside a notch: 47 and
  // 0 give 47 twice. When both are 0, the default of 24 takes over.
  const sideInset = Math.max(insets.left, insets.right) || DEFAULT_SIDE_INSET;
  // Governs the shade only; the title block gets its visibility separately.
  const showsInfo = state.footerInfoIsVisible && !hideFooterInfo;
  // With box-none the content and its row take no touches themselves, only their children do. The
  // bottom padding includes barHeight because the bar is placed absolutely and takes up no room:
  // at the medium class it is 16 + 2 = 18.
  return (
    <AnimatedFadeInFadeOutView
      isVisible={state.footerIsVisible}
      style={isLarge ? styles.below : styles.over}
      testID="SlideFooter"
    >
      {isPhone && showsInfo && (
        <LinearGradient pointerEvents="none" colors={['transparent', 'black']} style={styles.shade} />
      )}
      <View
        pointerEvents="box-none"
        style={[
          styles.content,
          { paddingHorizontal: sideInset, paddingBottom: FOOTER_CONTENT_INSET + barHeight },
        ]}
      >
        <View pointerEvents="box-none" style={styles.row}>
          <FooterNavigationButton
            sizeClass={sizeClass}
            theme={THEME}
            type="previous"
            isVisible={state.previousIsVisible}
            onPress={() => dispatch(decrementCurrentSlideIndex())}
          />
          {hideFooterInfo ? (
            <View style={styles.spacer} />
          ) : (
            <FooterInfo isVisible={state.footerInfoIsVisible} title={title} caption={caption} theme={THEME} />
          )}
          <FooterNavigationButton
            sizeClass={sizeClass}
            theme={THEME}
            type="next"
            isVisible={state.nextIsVisible}
            isPrimaryButton={slideAlreadyCompleted && !state.videoHasEnded}
            onPress={() => dispatch(incrementCurrentSlideIndex())}
          />
        </View>
      </View>
      <SlideProgress progress={progress} height={barHeight} />
    </AnimatedFadeInFadeOutView>
  );
}

/**
 * The shade's 100 reaches 14 above a medium footer, which is 86 high (16 + 52 + 16 + 2) while its
 * row has its least height.
 */
const styles = StyleSheet.create({
  over: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  below: { backgroundColor: colors.gray1 },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 },
  content: { paddingTop: FOOTER_CONTENT_INSET },
  row: {
    minHeight: FOOTER_ROW_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  spacer: { flex: 1 },
});
