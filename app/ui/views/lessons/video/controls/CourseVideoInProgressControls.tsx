/*
 * Shows the buttons for a video that is under way and, on iOS while it plays, the time bar. Play,
 * pause and hiding the controls go through store actions, whereas rewind and forward are called on
 * the video controls context. Which buttons appear depends on the `isPlaying` prop, not on the
 * store, so this set follows the type its parent is holding during a fade-out.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { isIos, isTablet } from '@app/config/devicePlatform';
import { hideVideoControls, pauseCourseVideo, playCourseVideo } from '@app/state/actions';
import type { RootState } from '@app/state/rootReducer';
import { useStoreActionCallback } from '@app/state/useStoreActionCallback';

import { useCourseVideoControls } from '../CourseVideoControlsContext';
import { ForwardButton, PauseButton, PlayButton, RewindButton } from './videoButtons';
import { VideoProgressBar } from './VideoProgressBar';

const SIDE_PADDING = isTablet ? 80 : 20;
const BAR_SIDE_PADDING = isTablet ? 50 : 20;
/**
 * Replaces the bottom inset and is not added to it: an inset of 0 puts the bar 16 from the bottom,
 * an inset of 21 puts it at 21.
 */
const BAR_BOTTOM_WITHOUT_INSET = 16;

/** The controls of a playing video (rewind, pause, forward) or of a paused one (play). */
export function CourseVideoInProgressControls({ isPlaying }: { isPlaying: boolean }) {
  // Both times are read here and passed down, so each change of the elapsed time renders this
  // component again.
  const totalDurationInSec = useSelector((state: RootState) => state.course.currentVideoTotalTimeInSec);
  const elapsedTimeInSec = useSelector((state: RootState) => state.course.currentVideoElapsedTimeInSec);
  const play = useStoreActionCallback(playCourseVideo);
  const pause = useStoreActionCallback(pauseCourseVideo);
  const hide = useStoreActionCallback(hideVideoControls);
  const { rewindVideo, forwardVideo } = useCourseVideoControls();
  const insets = useSafeAreaInsets();
  // The left inset is applied on both sides, which keeps the row symmetric. On a phone with a left
  // inset of 44, both paddings are 20 + 44 = 64.
  const sidePadding = SIDE_PADDING + insets.left;

  return (
    // A tap beside the buttons hides the controls; the padding below holds the safe-area insets.
    <Pressable style={styles.fill} onPress={hide} accessible={false}>
      <View style={styles.fill}>
        <View
          style={[
            styles.fill,
            isPlaying ? styles.playing : styles.paused,
            { paddingLeft: sidePadding, paddingRight: sidePadding },
          ]}
        >
          {isPlaying ? (
            <>
              <RewindButton onPress={rewindVideo} />
              <PauseButton onPress={pause} />
              <ForwardButton onPress={forwardVideo} />
            </>
          ) : (
            <PlayButton onPress={play} />
          )}
        </View>
        {isPlaying && isIos ? (
          <VideoProgressBar
            totalDurationInSec={totalDurationInSec}
            elapsedTimeInSec={elapsedTimeInSec}
            style={[
              styles.bar,
              {
                paddingHorizontal: BAR_SIDE_PADDING + insets.left,
                bottom: insets.bottom === 0 ? BAR_BOTTOM_WITHOUT_INSET : insets.bottom,
              },
            ]}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The bar is positioned absolutely, so it takes no height from the button row and the buttons stay
 * centred in the full area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  playing: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  paused: { alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', left: 0, right: 0 },
});
