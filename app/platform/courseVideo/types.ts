import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A subtitle track as the player found it in the stream. */
export interface CourseVideoTextTrack {
  /** The track's language as the stream names it ("en", "pt-BR"); absent when it names none. */
  language?: string;
  /** The track's format as a MIME type ("text/vtt"); absent when the player does not say. */
  type?: string;
  title?: string;
}

/** An audio track as the player found it in the stream. */
export interface CourseVideoAudioTrack {
  language?: string;
  title?: string;
}

/** Which track to play: none, the player's own choice, or the track of a language. */
export type SelectedCourseVideoTrack =
  { type: 'disabled' } | { type: 'system' } | { type: 'language'; value: string };

export interface CourseVideoLoad {
  /** Seconds. */
  duration: number;
  textTracks: CourseVideoTextTrack[];
  audioTracks: CourseVideoAudioTrack[];
}

export interface CourseVideoProgress {
  /** The playback position, seconds. */
  currentTime: number;
  /** How far the player can play from what it has loaded, seconds; 0 while unknown. */
  playableDuration: number;
}

export interface CourseVideoSeek {
  /** The position the seek reached, seconds. */
  currentTime: number;
  /** The position that was asked for, seconds. */
  seekTime: number;
}

export interface CourseVideoError {
  message: string;
  code?: string | number;
}

/** What the view offers its owner beyond its properties. */
export interface CourseVideoHandle {
  /** Moves the position; `onSeek` reports when the player got there. */
  seek(seconds: number): void;
}

export interface CourseVideoViewProps {
  ref?: Ref<CourseVideoHandle>;
  /** The address of an HLS master playlist; a new address loads that stream. */
  source: string;
  paused: boolean;
  muted: boolean;
  selectedTextTrack: SelectedCourseVideoTrack;
  selectedAudioTrack: SelectedCourseVideoTrack;
  /** How often, in ms, `onProgress` is called while the video plays. */
  progressUpdateInterval: number;
  /**
   * Points at the bottom of the view that the owner covers (a footer over the video); the browser keeps
   * the subtitles above them. The phone's player places its subtitles itself.
   */
  subtitleBottomInset: number;
  style?: StyleProp<ViewStyle>;
  onLoad(load: CourseVideoLoad): void;
  onProgress(progress: CourseVideoProgress): void;
  /** The end of a seek the owner asked for; seeks the player makes on its own are not reported. */
  onSeek(seek: CourseVideoSeek): void;
  onEnd(): void;
  onError(error: CourseVideoError): void;
  /** The browser would not start playing without a person's gesture; the video stays paused. */
  onPlayRefused(): void;
}
