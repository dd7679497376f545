import { gql, type TypedDocumentNode } from '@apollo/client';

export interface SetVideoSlideProgressVariables {
  lessonSlideId: string;
  lessonId: string;
  courseId: string;
  progress: number;
}

/** Marks a video slide watched; the answer refreshes the slide, lesson and course in the cache. */
export const SetVideoSlideProgressMutation: TypedDocumentNode<unknown, SetVideoSlideProgressVariables> = gql`
  mutation setVideoSlideProgress($lessonSlideId: ID!, $lessonId: ID!, $courseId: ID!, $progress: Float!) {
    setVideoSlideProgress(lessonSlideId: $lessonSlideId, progress: $progress) {
      lessonSlide(lessonSlideId: $lessonSlideId) {
        _id
        progress
        isCompleted
      }
      lesson(lessonId: $lessonId) {
        _id
        progress
      }
      courseById(courseId: $courseId) {
        _id
        progress
      }
    }
  }
`;
