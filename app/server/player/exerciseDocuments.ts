/*
 * Holds the typed GraphQL documents for an exercise slide: a query that loads the slide's song and
 * its parts with their learn steps, and two mutations that report a part as started and store its
 * progress. A part's _id from the query is the exercisePartId that both mutations take. The
 * progress mutation asks for completion and progress back under the same _id values, by which
 * Apollo's default cache matches records.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { songDataFragment, type SongData } from './playerDocuments';

/** A learn step of an exercise part; the player reads its fields, the script passes them on. */
export interface LearnStep {
  __typename?: 'ModalLearnStep' | 'StandardLearnStep';
  _id: string;
  /**
   * Carries the fields that only one of the two step types selects, such as buttonText or
   * settings; they are typed unknown, so a reader must narrow them first.
   */
  [field: string]: unknown;
}

export interface ExercisePart {
  _id: string;
  title: string;
  isCompleted: boolean;
  learnSteps: LearnStep[];
}

export interface ExerciseSlideData {
  coursesV2: {
    lessonSlide: {
      _id: string;
      title: string;
      /**
       * Narrow on __typename before reading song or exerciseParts: the query selects nothing for a
       * video slide, so such a slide arrives without them. The name itself is not in the query
       * text; Apollo Client adds it by default.
       */
      slideData:
        | { __typename: 'CoursesV2_ExerciseSlide'; song: SongData | null; exerciseParts: ExercisePart[] }
        | { __typename: 'CoursesV2_VideoSlide' }
        | null;
    } | null;
  } | null;
}

export const ExerciseSlideQuery: TypedDocumentNode<ExerciseSlideData, { lessonSlideId: string }> = gql`
  query ExerciseSlideQuery($lessonSlideId: ID!) {
    coursesV2 {
      lessonSlide(lessonSlideId: $lessonSlideId) {
        _id
        title
        slideData {
          ... on CoursesV2_ExerciseSlide {
            song {
              ...songData
            }
            exerciseParts {
              _id
              title
              isCompleted
              learnSteps {
                ... on ModalLearnStep {
                  _id
                  title
                  text
                  buttonText
                }
                ... on StandardLearnStep {
                  _id
                  title
                  text
                  requiredLoopCount
                  pauseWhenGoalIsReached
                  alwaysAllowSkip
                  settings {
                    hand
                    waitMode
                    allowLoopSelection
                    showLightningKeys
                    loopWholeSong
                    loopStart
                    loopEnd
                  }
                }
              }
            }
          }
        }
      }
    }
  }
  ${songDataFragment}
`;

export const TrackExercisePartStartMutation: TypedDocumentNode<unknown, { exercisePartId: string }> = gql`
  mutation trackExercisePartStart($exercisePartId: ID!) {
    trackExercisePartStart(exercisePartId: $exercisePartId)
  }
`;

export interface SetExercisePartProgressVariables {
  exercisePartId?: string;
  lessonSlideId?: string;
  lessonId?: string;
  courseId?: string;
  progress: number;
}

/**
 * Only exercisePartId and progress reach the mutation field; the other three ids pick the slide,
 * lesson and course whose updated progress the reply brings back.
 */
export const SetExercisePartProgressMutation: TypedDocumentNode<unknown, SetExercisePartProgressVariables> =
  gql`
    mutation setExercisePartProgress(
      $exercisePartId: ID!
      $lessonSlideId: ID!
      $lessonId: ID!
      $courseId: ID!
      $progress: Float!
    ) {
      setExercisePartProgress(exercisePartId: $exercisePartId, progress: $progress) {
        lessonSlide(lessonSlideId: $lessonSlideId) {
          _id
          progress
          isCompleted
          slideData {
            ... on CoursesV2_ExerciseSlide {
              exerciseParts {
                _id
                isCompleted
              }
            }
          }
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
