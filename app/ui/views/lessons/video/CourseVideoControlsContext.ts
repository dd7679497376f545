import { createContext, useContext } from 'react';

export interface NextSlideInfo {
  title: string;
  description: string;
}

/** What the video slide hands its controls: the video operations and what comes next. */
export interface CourseVideoControls {
  repeatVideo(): void;
  rewindVideo(): void;
  forwardVideo(): void;
  /** Absent on the lesson's last slide. */
  nextSlideInfo?: NextSlideInfo;
}

const doNothing = () => undefined;

export const CourseVideoControlsContext = createContext<CourseVideoControls>({
  repeatVideo: doNothing,
  rewindVideo: doNothing,
  forwardVideo: doNothing,
});

export const useCourseVideoControls = () => useContext(CourseVideoControlsContext);
