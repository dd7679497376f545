/** Which set of controls the overlay shows. */
export const CourseVideoControlType = {
  PLAYING: 0,
  PAUSED: 1,
  ENDED: 2,
  LOADING: 3,
} as const;

export type ControlType = (typeof CourseVideoControlType)[keyof typeof CourseVideoControlType];

export interface ControlTypeInputs {
  isLoading: boolean;
  videoHasEnded: boolean;
  videoIsPlaying: boolean;
}

/** First match wins: loading, ended, playing, else paused. */
export function getControlTypeFromProps({
  isLoading,
  videoHasEnded,
  videoIsPlaying,
}: ControlTypeInputs): ControlType {
  if (isLoading) return CourseVideoControlType.LOADING;
  if (videoHasEnded) return CourseVideoControlType.ENDED;
  return videoIsPlaying ? CourseVideoControlType.PLAYING : CourseVideoControlType.PAUSED;
}
