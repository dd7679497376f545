import HlsPlayer, { Events, type MediaPlaylist } from 'hls.js';
import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CourseVideoViewProps, SelectedCourseVideoTrack } from './types';

export type * from './types';

/** The end of the buffered range that holds the position: how far the video can play from here. */
export function playableDurationOf(video: HTMLVideoElement): number {
  const { buffered, currentTime } = video;
  for (let index = 0; index < buffered.length; index += 1) {
    if (buffered.start(index) <= currentTime && currentTime <= buffered.end(index))
      return buffered.end(index);
  }
  return 0;
}

function indexOfLanguage(tracks: readonly MediaPlaylist[], selected: SelectedCourseVideoTrack): number {
  return selected.type === 'language' ? tracks.findIndex((track) => track.lang === selected.value) : -1;
}

function applyTracks(hls: HlsPlayer, text: SelectedCourseVideoTrack, audio: SelectedCourseVideoTrack) {
  const subtitle = indexOfLanguage(hls.subtitleTracks, text);
  hls.subtitleTrack = subtitle;
  // hls.js shows the chosen track as the element's text track in mode "showing".
  hls.subtitleDisplay = subtitle >= 0;
  const audioTrack = indexOfLanguage(hls.audioTracks, audio);
  if (audioTrack >= 0 && hls.audioTrack !== audioTrack) hls.audioTrack = audioTrack;
}

const fillStyle = { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'black' } as const;

/**
 * The lesson video in the browser: an HTML video element fed by hls.js, since Chromium plays no HLS
 * itself and expo-video's web player knows no audio or subtitle tracks.
 */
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
  const videoRef = useRef<HTMLVideoElement>(null);
  const [hls, setHls] = useState<HlsPlayer | null>(null);
  const askedSeekTime = useRef(0);

  const reportLoad = useEffectEvent(onLoad);
  const reportProgress = useEffectEvent(onProgress);
  const reportSeek = useEffectEvent(onSeek);
  const reportEnd = useEffectEvent(onEnd);
  const reportError = useEffectEvent(onError);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        const video = videoRef.current;
        if (!video) return;
        askedSeekTime.current = seconds;
        video.currentTime = seconds;
      },
    }),
    [],
  );

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    // eslint-disable-next-line import/no-named-as-default-member -- the types declare only the static form
    if (!HlsPlayer.isSupported()) {
      reportError({ message: 'this browser cannot play HLS streams' });
      return undefined;
    }
    const player = new HlsPlayer({ renderTextTracksNatively: true });
    player.on(Events.ERROR, (_event, data) => {
      if (data.fatal) reportError({ message: data.error?.message ?? data.details, code: data.details });
    });
    const loaded = () =>
      reportLoad({
        duration: video.duration,
        textTracks: player.subtitleTracks.map((track) => ({ language: track.lang, title: track.name })),
        audioTracks: player.audioTracks.map((track) => ({ language: track.lang, title: track.name })),
      });
    video.addEventListener('loadedmetadata', loaded);
    player.attachMedia(video);
    player.loadSource(source);
    setHls(player);
    return () => {
      video.removeEventListener('loadedmetadata', loaded);
      player.destroy();
      setHls(null);
    };
  }, [source]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    const seeked = () => reportSeek({ currentTime: video.currentTime, seekTime: askedSeekTime.current });
    const ended = () => reportEnd();
    video.addEventListener('seeked', seeked);
    video.addEventListener('ended', ended);
    return () => {
      video.removeEventListener('seeked', seeked);
      video.removeEventListener('ended', ended);
    };
  }, []);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    const timer = setInterval(() => {
      if (video.paused || video.ended) return;
      reportProgress({ currentTime: video.currentTime, playableDuration: playableDurationOf(video) });
    }, progressUpdateInterval);
    return () => clearInterval(timer);
  }, [progressUpdateInterval]);

  useEffect(() => {
    if (hls) applyTracks(hls, selectedTextTrack, selectedAudioTrack);
  }, [hls, selectedTextTrack, selectedAudioTrack]);

  useEffect(() => {
    if (videoRef.current) videoRef.current.muted = muted;
  }, [muted]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    if (paused) {
      video.pause();
      return;
    }
    video.play().catch((error: unknown) => {
      // A pause that comes before the play has begun is no failure.
      if ((error as Error).name !== 'AbortError')
        console.warn('[courseVideo] the video did not start', error);
    });
  }, [paused, hls]);

  return (
    <View style={[styles.container, style]}>
      <video ref={videoRef} style={fillStyle} playsInline preload="auto" data-testid="courseVideo.video" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'black' },
});
