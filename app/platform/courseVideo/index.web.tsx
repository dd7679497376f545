import HlsPlayer, { Events, type MediaPlaylist } from 'hls.js';
import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type {
  CourseVideoAudioTrack,
  CourseVideoError,
  CourseVideoTextTrack,
  CourseVideoViewProps,
  SelectedCourseVideoTrack,
} from './types';

export type * from './types';

const HLS_MIME_TYPE = 'application/vnd.apple.mpegurl';
/** `HTMLMediaElement.HAVE_NOTHING`: the element knows nothing of its stream yet. */
const HAVE_NOTHING = 0;

/** The end of the buffered range that holds the position: how far the video can play from here. */
export function playableDurationOf(video: HTMLVideoElement): number {
  const { buffered, currentTime } = video;
  for (let index = 0; index < buffered.length; index += 1) {
    if (buffered.start(index) <= currentTime && currentTime <= buffered.end(index))
      return buffered.end(index);
  }
  return 0;
}

/** The index of the track of the selected language, or -1 for none. */
function indexOfLanguage(
  languages: readonly (string | undefined)[],
  selected: SelectedCourseVideoTrack,
): number {
  return selected.type === 'language' ? languages.indexOf(selected.value) : -1;
}

/** One stream fed to the element, by hls.js or by the element itself. */
interface AttachedStream {
  textTracks(): CourseVideoTextTrack[];
  audioTracks(): CourseVideoAudioTrack[];
  applyTracks(text: SelectedCourseVideoTrack, audio: SelectedCourseVideoTrack): void;
  detach(): void;
}

const describeTracks = (tracks: readonly MediaPlaylist[]) =>
  tracks.map((track) => ({ language: track.lang, title: track.name }));

function attachHlsJs(
  video: HTMLVideoElement,
  source: string,
  onError: (error: CourseVideoError) => void,
): AttachedStream {
  const player = new HlsPlayer({ renderTextTracksNatively: true });
  player.on(Events.ERROR, (_event, data) => {
    if (data.fatal) onError({ message: data.error?.message ?? data.details, code: data.details });
  });
  player.attachMedia(video);
  player.loadSource(source);
  return {
    textTracks: () => describeTracks(player.subtitleTracks),
    audioTracks: () => describeTracks(player.audioTracks),
    applyTracks(text, audio) {
      const subtitle = indexOfLanguage(
        player.subtitleTracks.map((track) => track.lang),
        text,
      );
      player.subtitleTrack = subtitle;
      // hls.js shows the chosen track as the element's text track in mode "showing".
      player.subtitleDisplay = subtitle >= 0;
      const audioTrack = indexOfLanguage(
        player.audioTracks.map((track) => track.lang),
        audio,
      );
      if (audioTrack >= 0 && player.audioTrack !== audioTrack) player.audioTrack = audioTrack;
    },
    detach: () => player.destroy(),
  };
}

/** The audio tracks that Safari lists on an element playing HLS itself; other browsers have none. */
interface NativeAudioTrack {
  language: string;
  label: string;
  enabled: boolean;
}
type ElementWithAudioTracks = HTMLVideoElement & {
  audioTracks?: ArrayLike<NativeAudioTrack>;
};

function attachNative(video: ElementWithAudioTracks, source: string): AttachedStream {
  const subtitles = () =>
    Array.from(video.textTracks).filter((track) => track.kind === 'subtitles' || track.kind === 'captions');
  const audio = () => Array.from(video.audioTracks ?? []);
  video.src = source;
  return {
    textTracks: () => subtitles().map((track) => ({ language: track.language, title: track.label })),
    audioTracks: () => audio().map((track) => ({ language: track.language, title: track.label })),
    applyTracks(text, selectedAudio) {
      const tracks = subtitles();
      const shown = indexOfLanguage(
        tracks.map((track) => track.language),
        text,
      );
      tracks.forEach((track, index) => {
        track.mode = index === shown ? 'showing' : 'disabled';
      });
      const audioTracks = audio();
      const enabled = indexOfLanguage(
        audioTracks.map((track) => track.language),
        selectedAudio,
      );
      if (enabled >= 0) audioTracks.forEach((track, index) => (track.enabled = index === enabled));
    },
    detach() {
      video.removeAttribute('src');
      video.load();
    },
  };
}

/** hls.js where the browser has Media Source, else the element's own HLS (Safari); null when neither. */
function attachStream(
  video: HTMLVideoElement,
  source: string,
  onError: (error: CourseVideoError) => void,
): AttachedStream | null {
  // eslint-disable-next-line import/no-named-as-default-member -- the types declare only the static form
  if (HlsPlayer.isSupported()) return attachHlsJs(video, source, onError);
  if (video.canPlayType(HLS_MIME_TYPE) !== '') return attachNative(video, source);
  return null;
}

/**
 * Keeps the shown subtitles above the bottom `inset` of the container: the cues sit on the picture, and
 * where the covered part reaches into it they skip as many lines from the bottom. Browsers draw a cue's
 * text at 5% of the picture's smaller side, so a line is at least that high.
 */
export function placeSubtitles(video: HTMLVideoElement, container: HTMLElement, inset: number) {
  const box = video.getBoundingClientRect();
  const covered = Math.max(0, box.bottom - (container.getBoundingClientRect().bottom - inset));
  const lineHeight = 0.05 * Math.min(box.width, box.height);
  // Line -1 is the bottom line; "auto" lets the browser choose.
  const line = covered > 0 && lineHeight > 0 ? -1 - Math.ceil(covered / lineHeight) : 'auto';
  for (const track of Array.from(video.textTracks)) {
    if (track.mode !== 'showing') continue;
    const active = new Set(Array.from(track.activeCues ?? []));
    let movedShownCue = false;
    for (const cue of Array.from(track.cues ?? []) as VTTCue[]) {
      if (cue.line === line) continue;
      cue.snapToLines = true;
      cue.line = line;
      movedShownCue ||= active.has(cue);
    }
    // Chromium keeps a cue on screen where it was drawn until the track is shown again.
    if (movedShownCue) {
      track.mode = 'hidden';
      track.mode = 'showing';
    }
  }
}

// The element takes the picture's shape, so that its subtitles lie on the picture.
const pictureStyle = (aspectRatio: number | null) =>
  ({
    width: '100%',
    height: aspectRatio ? 'auto' : '100%',
    maxHeight: '100%',
    aspectRatio: aspectRatio ?? 'auto',
    objectFit: 'contain',
    backgroundColor: 'black',
  }) as const;

/**
 * The lesson video in the browser: an HTML video element fed by hls.js, since Chromium plays no HLS
 * itself and expo-video's web player knows no audio or subtitle tracks; Safari plays HLS itself.
 */
export function CourseVideoView({
  ref,
  source,
  paused,
  muted,
  selectedTextTrack,
  selectedAudioTrack,
  progressUpdateInterval,
  subtitleBottomInset,
  style,
  onLoad,
  onProgress,
  onSeek,
  onEnd,
  onError,
  onPlayRefused,
}: CourseVideoViewProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const [stream, setStream] = useState<AttachedStream | null>(null);
  const [aspectRatio, setAspectRatio] = useState<number | null>(null);
  // A turned phone moves the picture, and with it the part the owner covers.
  const window = useWindowDimensions();
  // The position the app asked for, until the element has got there; null while no seek of ours runs.
  const askedSeekTime = useRef<number | null>(null);

  const reportLoad = useEffectEvent(onLoad);
  const reportProgress = useEffectEvent(onProgress);
  const reportSeek = useEffectEvent(onSeek);
  const reportEnd = useEffectEvent(onEnd);
  const reportError = useEffectEvent(onError);
  const reportPlayRefused = useEffectEvent(onPlayRefused);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        const video = videoRef.current;
        if (!video) return;
        video.currentTime = seconds;
        // Before the stream's metadata the element only notes where to start: no seek event follows.
        if (video.readyState === HAVE_NOTHING) {
          askedSeekTime.current = null;
          queueMicrotask(() => onSeek({ currentTime: seconds, seekTime: seconds }));
        } else {
          askedSeekTime.current = seconds;
        }
      },
    }),
    [onSeek],
  );

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    askedSeekTime.current = null;
    const attached = attachStream(video, source, reportError);
    if (!attached) {
      reportError({ message: 'this browser cannot play HLS streams' });
      return undefined;
    }
    const loaded = () => {
      if (video.videoWidth > 0 && video.videoHeight > 0) setAspectRatio(video.videoWidth / video.videoHeight);
      reportLoad({
        duration: video.duration,
        textTracks: attached.textTracks(),
        audioTracks: attached.audioTracks(),
      });
    };
    video.addEventListener('loadedmetadata', loaded);
    setStream(attached);
    return () => {
      video.removeEventListener('loadedmetadata', loaded);
      attached.detach();
      setStream(null);
    };
  }, [source]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    // Seeks the stream or the element make on their own (a gap skipped, a restart) are not reported.
    const seeked = () => {
      const seekTime = askedSeekTime.current;
      if (seekTime === null) return;
      askedSeekTime.current = null;
      reportSeek({ currentTime: video.currentTime, seekTime });
    };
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
    stream?.applyTracks(selectedTextTrack, selectedAudioTrack);
  }, [stream, selectedTextTrack, selectedAudioTrack]);

  useEffect(() => {
    const video = videoRef.current;
    const container = video?.parentElement;
    if (!video || !container) return undefined;
    const place = () => placeSubtitles(video, container, subtitleBottomInset);
    const followed = new Set<TextTrack>();
    const follow = () => {
      for (const track of Array.from(video.textTracks)) {
        if (followed.has(track)) continue;
        followed.add(track);
        track.addEventListener('cuechange', place);
      }
      place();
    };
    follow();
    video.textTracks.addEventListener('addtrack', follow);
    video.textTracks.addEventListener('change', place);
    return () => {
      followed.forEach((track) => track.removeEventListener('cuechange', place));
      video.textTracks.removeEventListener('addtrack', follow);
      video.textTracks.removeEventListener('change', place);
    };
  }, [subtitleBottomInset, aspectRatio, window.width, window.height]);

  useEffect(() => {
    if (videoRef.current) videoRef.current.muted = muted;
  }, [muted]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video || !stream) return;
    if (paused) {
      video.pause();
      return;
    }
    video.play().catch((error: unknown) => {
      const { name } = error as Error;
      // The browser's autoplay rule: only a person's gesture may start the sound.
      if (name === 'NotAllowedError') reportPlayRefused();
      // A pause that comes before the play has begun is no failure.
      else if (name !== 'AbortError') console.warn('[courseVideo] the video did not start', error);
    });
  }, [paused, stream]);

  return (
    <View style={[styles.container, style]}>
      <video
        ref={videoRef}
        style={pictureStyle(aspectRatio)}
        playsInline
        preload="auto"
        data-testid="courseVideo.video"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'black', justifyContent: 'center' },
});
