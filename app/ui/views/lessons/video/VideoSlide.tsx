import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Config } from '@app/config/Config';
import { isIos } from '@app/config/devicePlatform';
import { progressUpdateInterval } from '@app/config/progressUpdateInterval';
import { CourseVideoView } from '@app/platform/courseVideo';
import type {
  CourseVideoError,
  CourseVideoHandle,
  CourseVideoLoad,
  CourseVideoProgress,
  CourseVideoSeek,
  SelectedCourseVideoTrack,
} from '@app/platform/courseVideo/types';
import {
  hideVideoControls,
  pauseCourseVideo,
  playCourseVideo,
  setCourseControlsVisibility,
  setCourseFooterInfoVisibility,
  setCourseVideoEnded,
  setCurrentVideoDuration,
  setCurrentVideoProgress,
  setVideoFinishedLoading,
  showVideoControls,
} from '@app/state/actions';
import type { AppDispatch } from '@app/state/createStateStore';
import type { RootState } from '@app/state/rootReducer';

import { footerOverlayHeight, getSlideFooterSizeClass } from '../footer/footerState';
import type { NextSlideInfo } from '../slideNavigation';
import { CourseVideoControlsContext } from './CourseVideoControlsContext';
import { CourseVideoControlsOverlay } from './controls/CourseVideoControlsOverlay';
import {
  withSetVideoSlideProgressMutation,
  type SetVideoSlideProgressMutationProps,
} from './withSetVideoSlideProgressMutation';
import {
  selectAudioTrackFrom,
  selectTextTrackFrom,
  SUBTITLES_DISABLED,
  SYSTEM_DEFINED_AUDIO_TRACK,
} from './videoTrackSelection';

export interface VideoSlideProps {
  slideId: string;
  courseId: string;
  lessonId: string;
  videoHlsUrl: string;
  nextSlideInfo: NextSlideInfo | null;
}

/** Watched once the position passes this share of what the player can play. */
const WATCHED_RATIO = 0.7;
const SKIP_SECONDS = 5;
/** Forward stops this far before the playable end, so the player still has a frame to show. */
const FORWARD_END_MARGIN = 0.1;
const HIDE_DELAY_MS = 2000;

// Hooks and their effects: the slice says whether the video plays; this slide reports its life back.
function VideoSlideView({
  slideId,
  courseId,
  lessonId,
  videoHlsUrl,
  nextSlideInfo,
  setVideoSlideProgressMutation,
}: VideoSlideProps & SetVideoSlideProgressMutationProps) {
  const dispatch = useDispatch<AppDispatch>();
  const videoIsLoading = useSelector((state: RootState) => state.course.videoIsLoading);
  const videoIsPlaying = useSelector((state: RootState) => state.course.videoIsPlaying);
  const videoControlsVisible = useSelector((state: RootState) => state.course.videoControlsVisible);
  const videoHasEnded = useSelector((state: RootState) => state.course.videoHasEnded);

  const [isSeeking, setIsSeeking] = useState(false);
  const [selectedTextTrack, setSelectedTextTrack] = useState<SelectedCourseVideoTrack>(SUBTITLES_DISABLED);
  const [selectedAudioTrack, setSelectedAudioTrack] =
    useState<SelectedCourseVideoTrack>(SYSTEM_DEFINED_AUDIO_TRACK);

  const videoRef = useRef<CourseVideoHandle>(null);
  // Per visit of a slide; a new slide id starts a new visit.
  const visit = useRef({ progressSent: false, errorReported: false, videoFailed: false });
  // Seconds, known from load, progress reports and repeat only.
  const playback = useRef({ currentTime: 0, playableTime: 0 });
  const timers = useRef<{
    footerInfo?: ReturnType<typeof setTimeout>;
    controls?: ReturnType<typeof setTimeout>;
  }>({});
  const subtitlesShown = useRef(false);
  useEffect(() => {
    subtitlesShown.current = selectedTextTrack.type !== 'disabled';
  }, [selectedTextTrack]);

  const clearTimers = useCallback(() => {
    clearTimeout(timers.current.footerInfo);
    clearTimeout(timers.current.controls);
    timers.current = {};
  }, []);

  const startHideTimers = useCallback(() => {
    clearTimers();
    // A failed video keeps header and footer, so the way out stays in reach.
    if (visit.current.videoFailed) return;
    const hideFooterInfo = () => dispatch(setCourseFooterInfoVisibility(false));
    // With subtitles the footer's title would cover them.
    if (subtitlesShown.current) hideFooterInfo();
    else timers.current.footerInfo = setTimeout(hideFooterInfo, HIDE_DELAY_MS);
    timers.current.controls = setTimeout(() => {
      dispatch(setCourseControlsVisibility(false));
      dispatch(hideVideoControls());
    }, HIDE_DELAY_MS);
  }, [clearTimers, dispatch]);

  const seek = useCallback((seconds: number) => videoRef.current?.seek(seconds), []);

  // The changes that move the hide timers, examined in this order: slide, controls, playing, ended.
  const previous = useRef<{ slideId: string; controls: boolean; playing: boolean; ended: boolean }>(null);
  useEffect(() => {
    const before = previous.current;
    previous.current = {
      slideId,
      controls: videoControlsVisible,
      playing: videoIsPlaying,
      ended: videoHasEnded,
    };
    if (!before) {
      if (videoIsPlaying) startHideTimers();
      return;
    }
    if (before.slideId !== slideId) {
      visit.current = { progressSent: false, errorReported: false, videoFailed: false };
      seek(0);
      startHideTimers();
    }
    if (!before.controls && videoControlsVisible && !videoHasEnded) {
      if (videoIsPlaying) startHideTimers();
      else clearTimers();
    }
    if (before.playing !== videoIsPlaying) {
      if (videoIsPlaying) startHideTimers();
      else clearTimers();
    }
    if (!before.ended && videoHasEnded) clearTimers();
  }, [slideId, videoControlsVisible, videoIsPlaying, videoHasEnded, startHideTimers, clearTimers, seek]);

  useEffect(() => clearTimers, [clearTimers]);

  const onLoad = useCallback(
    ({ duration, textTracks, audioTracks }: CourseVideoLoad) => {
      dispatch(setVideoFinishedLoading());
      playback.current = { currentTime: 0, playableTime: duration };
      dispatch(setCurrentVideoDuration(duration));
      dispatch(setCurrentVideoProgress(0));
      setSelectedTextTrack(selectTextTrackFrom({ textTracks, audioTracks }));
      setSelectedAudioTrack(selectAudioTrackFrom({ audioTracks }));
    },
    [dispatch],
  );

  const onProgress = useCallback(
    ({ currentTime, playableDuration }: CourseVideoProgress) => {
      if (playableDuration <= 0) return;
      playback.current = { currentTime, playableTime: playableDuration };
      // Only iOS shows the time bar that reads the position.
      if (isIos) dispatch(setCurrentVideoProgress(currentTime));
      if (visit.current.progressSent || currentTime / playableDuration <= WATCHED_RATIO) return;
      // Set before the answer, so reports that come meanwhile send nothing more.
      visit.current.progressSent = true;
      setVideoSlideProgressMutation({ lessonSlideId: slideId, lessonId, courseId, progress: 1 }).catch(
        // The client's error link has logged the failure; a later visit sends it again.
        () => undefined,
      );
    },
    [dispatch, setVideoSlideProgressMutation, slideId, lessonId, courseId],
  );

  const onEnd = useCallback(() => dispatch(setCourseVideoEnded()), [dispatch]);

  const onSeek = useCallback(
    ({ currentTime, seekTime }: CourseVideoSeek) => {
      setIsSeeking(false);
      // A video sent back to its start always plays.
      if (currentTime === 0 || seekTime === 0) dispatch(playCourseVideo());
    },
    [dispatch],
  );

  const onError = useCallback(
    (error: CourseVideoError) => {
      if (!visit.current.errorReported) {
        visit.current.errorReported = true;
        console.error('Course video failed to load', { slideId, videoHlsUrl, ...error });
      }
      // Without this, the hide timers would take header and footer away over a spinner for good.
      visit.current.videoFailed = true;
      clearTimers();
      dispatch(setCourseControlsVisibility(true));
    },
    [slideId, videoHlsUrl, clearTimers, dispatch],
  );

  // The browser refused to start the sound without a gesture: the controls offer Play.
  const onPlayRefused = useCallback(() => dispatch(pauseCourseVideo()), [dispatch]);

  const controls = useMemo(
    () => ({
      nextSlideInfo,
      repeatVideo() {
        playback.current.currentTime = 0;
        dispatch(setCurrentVideoProgress(0));
        setIsSeeking(true);
        seek(0);
        dispatch(playCourseVideo());
      },
      rewindVideo() {
        setIsSeeking(true);
        seek(Math.max(playback.current.currentTime - SKIP_SECONDS, 0));
        startHideTimers();
      },
      forwardVideo() {
        const { currentTime, playableTime } = playback.current;
        const target = currentTime + SKIP_SECONDS;
        setIsSeeking(true);
        seek(Math.min(target, playableTime - FORWARD_END_MARGIN));
        startHideTimers();
        if (playableTime < target) dispatch(setCourseVideoEnded());
      },
    }),
    [nextSlideInfo, dispatch, seek, startHideTimers],
  );

  const onPress = useCallback(() => dispatch(showVideoControls()), [dispatch]);

  return (
    <CourseVideoControlsContext.Provider value={controls}>
      <Pressable
        testID="wrapper.slide"
        style={StyleSheet.absoluteFill}
        disabled={videoIsLoading}
        accessible={videoIsPlaying}
        onPress={onPress}
      >
        <CourseVideoView
          ref={videoRef}
          source={videoHlsUrl}
          paused={videoIsLoading || !videoIsPlaying || isSeeking || videoHasEnded}
          muted={Config.isOn('DISABLE_AUDIO')}
          selectedTextTrack={selectedTextTrack}
          selectedAudioTrack={selectedAudioTrack}
          progressUpdateInterval={progressUpdateInterval}
          subtitleBottomInset={footerOverlayHeight(getSlideFooterSizeClass())}
          style={StyleSheet.absoluteFill}
          onLoad={onLoad}
          onProgress={onProgress}
          onSeek={onSeek}
          onEnd={onEnd}
          onError={onError}
          onPlayRefused={onPlayRefused}
        />
        <CourseVideoControlsOverlay
          isVisible={videoIsLoading || videoControlsVisible}
          isLoading={videoIsLoading}
        />
      </Pressable>
    </CourseVideoControlsContext.Provider>
  );
}

/** A lesson's instruction video, bound to the lesson's slide state. */
export const VideoSlide = withSetVideoSlideProgressMutation<VideoSlideProps>(VideoSlideView);
