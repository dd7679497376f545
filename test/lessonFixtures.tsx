import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { LessonSlide, LessonSlideType } from '@app/server/courses/lessonDocuments';
import { LessonSlideViewContainer } from '@app/ui/views/lessons/LessonSlideViewContainer';
import { LessonSlidesModal } from '@app/ui/views/lessons/modal/LessonSlidesModal';

import { clientAnswering } from './courseFixtures';

/** A slide as the server sends it; exercise slides carry `parts` parts of a song by "Ada Keys". */
export function slide(id: string, slideType: LessonSlideType, progress = 0, parts = 2): LessonSlide {
  const common = {
    __typename: 'CoursesV2_LessonSlide' as const,
    _id: id,
    slideType,
    title: `Slide ${id}`,
    description: `About ${id}`,
    progress,
  };
  if (slideType === 'VIDEO') {
    return {
      ...common,
      slideData: { __typename: 'CoursesV2_VideoSlide', hlsUrl: `http://media.test/${id}.m3u8` },
    };
  }
  return {
    ...common,
    slideData: {
      __typename: 'CoursesV2_ExerciseSlide',
      numberOfExerciseParts: parts,
      coverImg: null,
      song: { __typename: 'Song', _id: `song-${id}`, artist: 'Ada Keys' },
      exerciseParts: Array.from({ length: parts }, (_, index) => ({
        __typename: 'CoursesV2_ExercisePart' as const,
        _id: `${id}-p${index}`,
        isCompleted: false,
      })),
    },
  };
}

type LessonReply = 'data' | 'fails' | 'pending';

export interface LessonServer {
  slides?: LessonSlide[];
  /** The lesson's progress the closing slide reads. */
  lessonProgress?: number;
  /** The lesson's progress in the answer to a watched video. */
  lessonProgressAfterVideo?: number;
  /** How every answer goes: data, a failure, or none ever; a function is asked at each request. */
  reply?: LessonReply | (() => LessonReply);
}

/** A client serving lesson "l1" ("Lesson l1") of course "c1" ("Course c1") with the given slides. */
export function lessonClient({
  slides = [],
  lessonProgress = 0,
  lessonProgressAfterVideo = lessonProgress,
  reply = 'data',
}: LessonServer) {
  return clientAnswering((name, variables) => {
    const now = typeof reply === 'function' ? reply() : reply;
    if (now === 'pending') return 'pending';
    if (now === 'fails') return new Error('offline');
    const lesson = { __typename: 'CoursesV2_Lesson', _id: 'l1' };
    if (name === 'setVideoSlideProgress') {
      return {
        setVideoSlideProgress: {
          __typename: 'CoursesV2',
          lessonSlide: {
            __typename: 'CoursesV2_LessonSlide',
            _id: variables.lessonSlideId,
            progress: 1,
            isCompleted: true,
          },
          lesson: { ...lesson, progress: lessonProgressAfterVideo },
          courseById: { __typename: 'CoursesV2_Course', _id: 'c1', progress: lessonProgressAfterVideo },
        },
      };
    }
    if (name === 'EndedSlide') {
      const slideStates = slides.map(({ _id, progress }) => ({
        __typename: 'CoursesV2_LessonSlide',
        _id,
        isCompleted: progress >= 1,
      }));
      return {
        coursesV2: {
          __typename: 'CoursesV2',
          lesson: { ...lesson, progress: lessonProgress, slides: slideStates },
        },
      };
    }
    return {
      coursesV2: {
        __typename: 'CoursesV2',
        courseById: { __typename: 'CoursesV2_Course', _id: 'c1', title: 'Course c1' },
        lesson: { ...lesson, title: 'Lesson l1', slides },
      },
    };
  });
}

const Stack = createStackNavigator();

/** The lesson screen over a dashboard stand-in, with the slide list on the same stack. */
export function lessonNavigator(slideIdToStartFrom?: string): ReactElement {
  const lessonParams = { courseId: 'c1', lessonId: 'l1', slideIdToStartFrom };
  return (
    <NavigationContainer
      initialState={{ routes: [{ name: 'Dashboard' }, { name: 'LessonSlides', params: lessonParams }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Dashboard">{() => <Text>Dashboard</Text>}</Stack.Screen>
        <Stack.Screen name="LessonSlides" component={LessonSlideViewContainer as never} />
        <Stack.Screen name="LessonSlidesModal" component={LessonSlidesModal as never} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
