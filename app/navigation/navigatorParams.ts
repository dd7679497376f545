/*
 * Tells the compiler which parameters each route takes, with one map per navigator, keyed by the
 * route-name constants. The maps nest as the navigators do: the modal stack holds the root stack,
 * its Main holds the tabs, and three of the tabs hold stacks. NavigatorScreenParams lets a caller
 * name a screen inside such a nested navigator.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  CourseDashboard,
  CourseOverview,
  CoursePresentation,
  CoursesTab,
  LessonSlides,
  LessonSlidesModal,
  Main,
  MySongs,
  MySongsTab,
  Player,
  RecentlyLearnedSongsList,
  RootStackNavigator,
  SearchTab,
  SettingsModal,
  SongCategory,
  SongPlaylist,
  Songs,
  SongsTab,
} from './routeNames';

/** A main-menu tab; its id is the tab's route name. */
export type TabId = typeof SongsTab | typeof SearchTab | typeof MySongsTab | typeof CoursesTab;

export type SongsStackParamList = {
  /**
   * undefined marks a route that takes no parameters.
   */
  [Songs]: undefined;
  [SongPlaylist]: { title: string; songPlaylistId: string };
  /** `free` is passed through to the query; no screen sets it. */
  [SongCategory]: { title: string; category: string; free?: boolean };
};

export type MySongsStackParamList = {
  [MySongs]: undefined;
  [RecentlyLearnedSongsList]: { title: string };
};

export type CoursesStackParamList = {
  [CourseOverview]: undefined;
  [CourseDashboard]: { courseId: string };
};

export type TabParamList = {
  [SongsTab]: NavigatorScreenParams<SongsStackParamList> | undefined;
  /**
   * Has no stack of its own, so there is no nested screen to name.
   */
  [SearchTab]: undefined;
  [MySongsTab]: NavigatorScreenParams<MySongsStackParamList> | undefined;
  [CoursesTab]: NavigatorScreenParams<CoursesStackParamList> | undefined;
};

/** The player shows either a song or a lesson's exercise slide, never both. */
export interface PlayerParams {
  /**
   * Both ids are optional to the compiler, so keeping to one of them is up to the caller.
   */
  songId?: string | null;
  lessonSlideId?: string | null;
  /**
   * A function cannot be serialized, so this parameter lives only in memory.
   */
  onContinueLearning?: (() => void) | null;
}

export interface LessonSlidesParams {
  slideIdToStartFrom?: string;
  lessonId: string;
  courseId: string;
}

export type RootStackParamList = {
  [Main]: NavigatorScreenParams<TabParamList> | undefined;
  [LessonSlides]: LessonSlidesParams;
  [Player]: PlayerParams;
};

export type ModalStackParamList = {
  [RootStackNavigator]: NavigatorScreenParams<RootStackParamList> | undefined;
  [SettingsModal]: undefined;
  [CoursePresentation]: { courseId: string };
  /**
   * Takes no slide to start from, unlike LessonSlides.
   */
  [LessonSlidesModal]: { lessonId: string; courseId: string };
};
