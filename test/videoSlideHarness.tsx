// The pure entry registers no test hooks, so the helper can load inside a test.
import { act } from '@testing-library/react-native/pure';
import type { UnknownAction } from 'redux';

import { setCurrentSlideIndex, setLastSlideIndex } from '@app/state/actions';
import { VideoSlide, type VideoSlideProps } from '@app/ui/views/lessons/video/VideoSlide';

import { fakeGraphqlClient } from './fakeGraphqlClient';
import { renderWithProviders } from './renderWithProviders';
import { recordingStore } from './recordingStore';

export const VIDEO_SLIDE: VideoSlideProps = {
  slideId: 'slide-1',
  courseId: 'course-1',
  lessonId: 'lesson-1',
  videoHlsUrl: 'http://media/lesson-videos/welcome-de/master.m3u8',
  nextSlideInfo: { title: 'Your first song', description: 'Three short parts, one hand at a time.' },
};

/** The first of four slides of a lesson, a video slide, on the app's store; the server never answers. */
export function renderVideoSlide(props: Partial<VideoSlideProps> = {}) {
  const graphql = fakeGraphqlClient(() => 'no reply');
  const recording = recordingStore({ graphqlClient: graphql.graphqlClient });
  recording.dispatch(setCurrentSlideIndex(0));
  recording.dispatch(setLastSlideIndex(3));
  const view = renderWithProviders(<VideoSlide {...VIDEO_SLIDE} {...props} />, {
    store: recording.store,
    graphqlClient: graphql.graphqlClient,
  });
  return {
    ...view,
    course: () => recording.getState().course,
    /** Dispatches as a screen would, outside the slide. */
    dispatch: (action: UnknownAction) =>
      act(() => {
        recording.dispatch(action);
      }),
    /** How often an action of the type has been dispatched. */
    countOf: (type: string) => recording.seen.filter((action) => action.type === type).length,
    /** The variables of each `setVideoSlideProgress` sent. */
    sentProgress: () =>
      graphql.sent
        .filter((operation) => operation.operationName === 'setVideoSlideProgress')
        .map((operation) => operation.variables),
  };
}
