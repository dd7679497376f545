import { useVideoPlayer, VideoView, type AudioTrack, type SubtitleTrack, type VideoPlayer } from 'expo-video';
import { useEffect, useEffectEvent, useImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';

import type { CourseVideoViewProps, SelectedCourseVideoTrack } from './types';

export type * from './types';

function trackOfLanguage<T extends SubtitleTrack | AudioTrack>(
  tracks: readonly T[],
  selected: SelectedCourseVideoTrack,
): T | null | undefined {
  if (selected.type === 'disabled') return null;
  if (selected.type === 'system') return undefined;
  return tracks.find((track) => track.language === selected.value) ?? null;
}

function applyTracks(player: VideoPlayer, text: SelectedCourseVideoTrack, audio: SelectedCourseVideoTrack) {
  const subtitle = trackOfLanguage(player.availableSubtitleTracks, text);
  if (subtitle !== undefined) player.subtitleTrack = subtitle;
  const audioTrack = trackOfLanguage(player.availableAudioTracks, audio);
  if (audioTrack) player.audioTrack = audioTrack;
}

// expo-video's player is an imperative object: its settings are written, not rendered.
function setReportInterval(player: VideoPlayer, intervalInMs: number) {
  player.timeUpdateEventInterval = intervalInMs / 1000;
}

function setMuted(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
}

/** The lesson video on the phone: expo-video's player and view. */
export function CourseVideoView({
  ref,
  source,
  paused,
  muted,
  selectedTextTrack,
  selectedAudioTrack,
  progressUpdateInterval,
  style,
  onLoad,
  onProgress,
  onSeek,
  onEnd,
  onError,
}: CourseVideoViewProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    created.playbackRate = 1;
    created.volume = 1;
  });

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        player.currentTime = seconds;
        // expo-video sets the position at once and reports no end of the seek.
        queueMicrotask(() => onSeek({ currentTime: player.currentTime, seekTime: seconds }));
      },
    }),
    [player, onSeek],
  );

  useEffect(() => setReportInterval(player, progressUpdateInterval), [player, progressUpdateInterval]);

  useEffect(() => setMuted(player, muted), [player, muted]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(
    () => applyTracks(player, selectedTextTrack, selectedAudioTrack),
    [player, selectedTextTrack, selectedAudioTrack],
  );

  const reportLoad = useEffectEvent(onLoad);
  const reportProgress = useEffectEvent(onProgress);
  const reportEnd = useEffectEvent(onEnd);
  const reportError = useEffectEvent(onError);
  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration, availableSubtitleTracks, availableAudioTracks }) =>
        reportLoad({
          duration,
          textTracks: availableSubtitleTracks.map(({ language, label }) => ({ language, title: label })),
          audioTracks: availableAudioTracks.map(({ language, label }) => ({ language, title: label })),
        }),
      ),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
        reportProgress({ currentTime, playableDuration: Math.max(bufferedPosition, 0) }),
      ),
      player.addListener('playToEnd', () => reportEnd()),
      player.addListener('statusChange', ({ error }) => {
        if (error) reportError({ message: error.message });
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  return (
    <VideoView
      player={player}
      style={[styles.video, style]}
      contentFit="contain"
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}

const styles = StyleSheet.create({
  video: { backgroundColor: 'black' },
});
