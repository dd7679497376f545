/*
 * Lays out the choices at the end of a video in a centred column, with the repeat button pinned to
 * the left edge. The parent decides whether the autoplay countdown shows and supplies the actions
 * for going on and cancelling, while repeating and the next slide's details come from the video
 * controls context. With the countdown showing, the whole area becomes a cancel target.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isTablet } from '@app/config/devicePlatform';
import translator from '@app/i18n/appLocale';
import { H3, H6, SubTitle } from '@app/ui/components/textComponents';

import type { NextSlideInfo } from '../../slideNavigation';
import { useCourseVideoControls } from '../CourseVideoControlsContext';
import {
  ContinueButton,
  ContinueButtonWithCountdownTimer,
  NonInteractiveCancelButton,
  RepeatButton,
} from './videoButtons';

export interface CourseVideoEndedControlsProps {
  isAutoplayTimerVisible: boolean;
  /**
   * Runs on a tap on continue, and also when the countdown completes.
   */
  gotoNextSlide: () => void;
  cancelAutoplay: () => void;
}

/**
 * These four sizes feed both the styles and `bottomPadding`; a block whose real height or margin
 * differs from them pushes the continue button off centre.
 */
const NEXT_SLIDE_BLOCK_HEIGHT = 64;
const NEXT_SLIDE_BLOCK_GAP = 20;
const CANCEL_HEIGHT = 18;
const CANCEL_GAP = 30;
const REPEAT_INSET = isTablet ? 80 : 20;

// The bottom padding balances the blocks above and below the continue button, which keeps it centred.
function bottomPadding(hasNextSlide: boolean, showsCountdown: boolean): number {
  // With a next slide and a countdown, 64 + 20 = 84 sits above the button and 18 + 30 = 48 below
  // it. The padding of 36 makes up the difference.
  const above = hasNextSlide ? NEXT_SLIDE_BLOCK_HEIGHT + NEXT_SLIDE_BLOCK_GAP : 0;
  const below = showsCountdown ? CANCEL_HEIGHT + CANCEL_GAP : 0;
  return above - below;
}

function NextSlideBlock({ title, description }: NextSlideInfo) {
  return (
    <View style={styles.nextSlide} testID="CourseVideoEndedControls.nextSlide">
      <H6>{translator.t('courses.nextSlideInfoTitle')}</H6>
      <H3 numberOfLines={1} ellipsizeMode="middle" style={styles.nextSlideTitle}>
        {title}
      </H3>
      <SubTitle numberOfLines={1} ellipsizeMode="middle">
        {description}
      </SubTitle>
    </View>
  );
}

/** What an ended video offers: what comes next, continue (counting down by itself) and repeat. */
export function CourseVideoEndedControls({
  isAutoplayTimerVisible,
  gotoNextSlide,
  cancelAutoplay,
}: CourseVideoEndedControlsProps) {
  const { repeatVideo, nextSlideInfo } = useCourseVideoControls();
  const insets = useSafeAreaInsets();
  // Autoplay is cancelled first: once the countdown is gone from the tree its timer is cleared, so
  // it cannot move on to the next slide during the replay.
  const repeat = () => {
    cancelAutoplay();
    repeatVideo();
  };
  // Built once and used with or without the `Pressable` around it. The buttons inside handle their
  // own taps, so pressing one does not also cancel. `accessible={false}` on the wrapper keeps it
  // from merging the buttons into a single element for screen readers.
  const container = (
    <View
      style={[
        styles.container,
        { paddingBottom: bottomPadding(nextSlideInfo !== null, isAutoplayTimerVisible) },
      ]}
    >
      {nextSlideInfo ? <NextSlideBlock {...nextSlideInfo} /> : null}
      {isAutoplayTimerVisible ? (
        <>
          <ContinueButtonWithCountdownTimer onPress={gotoNextSlide} onComplete={gotoNextSlide} />
          <NonInteractiveCancelButton style={styles.cancel} />
        </>
      ) : (
        <ContinueButton onPress={gotoNextSlide} />
      )}
      <View style={[styles.repeat, { left: REPEAT_INSET + insets.left }]}>
        <RepeatButton onPress={repeat} />
      </View>
    </View>
  );
  // While the countdown runs, a tap beside the buttons stops it.
  return isAutoplayTimerVisible ? (
    <Pressable
      style={styles.fill}
      onPress={cancelAutoplay}
      accessible={false}
      testID="CourseVideoEndedControls.cancelArea"
    >
      {container}
    </Pressable>
  ) : (
    container
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  nextSlide: {
    height: NEXT_SLIDE_BLOCK_HEIGHT,
    marginBottom: NEXT_SLIDE_BLOCK_GAP,
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '80%',
  },
  nextSlideTitle: { marginBottom: 5 },
  cancel: { height: CANCEL_HEIGHT, marginTop: CANCEL_GAP },
  repeat: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
