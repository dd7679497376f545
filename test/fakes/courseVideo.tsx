// The pure entry registers no test hooks, so the fake can load inside a test.
import { act } from '@testing-library/react-native/pure';
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  CourseVideoError,
  CourseVideoLoad,
  CourseVideoProgress,
  CourseVideoSeek,
  CourseVideoViewProps,
} from '@app/platform/courseVideo/types';

/** Every seek the owner asked for, in seconds. */
export const courseVideoSeek = jest.fn((_seconds: number) => undefined);

/** Records the properties of each render; its calls are the renders the video was given. */
export const CourseVideoView = jest.fn(({ ref }: CourseVideoViewProps) => {
  useImperativeHandle(ref, () => ({ seek: courseVideoSeek }), []);
  return <View testID="CourseVideoView" />;
});

export function lastCourseVideoProps(): CourseVideoViewProps {
  const { calls } = CourseVideoView.mock;
  if (calls.length === 0) throw new Error('the course video has not been rendered');
  return calls[calls.length - 1][0];
}

/** The player's events, sent as the real view would. */
export const courseVideoEvents = {
  load: (load: CourseVideoLoad) => act(() => lastCourseVideoProps().onLoad(load)),
  progress: (progress: CourseVideoProgress) => act(() => lastCourseVideoProps().onProgress(progress)),
  seekFinished: (seek: CourseVideoSeek) => act(() => lastCourseVideoProps().onSeek(seek)),
  end: () => act(() => lastCourseVideoProps().onEnd()),
  error: (error: CourseVideoError) => act(() => lastCourseVideoProps().onError(error)),
  playRefused: () => act(() => lastCourseVideoProps().onPlayRefused()),
};
