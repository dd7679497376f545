import { createContext, useContext } from 'react';

import type { NextSlideInfo } from '../slideNavigation';

/** What the video slide hands its controls: the video operations and what comes next. */
export interface CourseVideoControls {
  repeatVideo(): void;
  rewindVideo(): void;
  forwardVideo(): void;
  /** None on the lesson's last slide. */
  nextSlideInfo: NextSlideInfo | null;
}

const doNothing = () => undefined;

export const CourseVideoControlsContext = createContext<CourseVideoControls>({
  repeatVideo: doNothing,
  rewindVideo: doNothing,
  forwardVideo: doNothing,
  nextSlideInfo: null,
});

export const useCourseVideoControls = () => useContext(CourseVideoControlsContext);
