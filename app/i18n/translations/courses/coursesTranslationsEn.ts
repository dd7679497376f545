/*
 * Supplies the English texts for courses, and with them the set of course keys that code may look
 * up. TranslationKey derives its course paths from the type of this object, so adding, renaming or
 * removing a key changes what the translator's t method accepts at compile time. The table tests
 * measure the other languages against the same keys and placeholders. English is also the fallback
 * language, so a text absent elsewhere is shown in the wording given here.
 */
import type { TranslationTable } from '../../translationTable';

/**
 * "as const satisfies" checks the shape without widening the type. With a plain TranslationTable
 * annotation the key names would be lost, and TranslationKey could no longer tell a real path from
 * a wrong one. Only texts count as keys: "courses.completed.title" is valid, while
 * "courses.completed" is a map and is not. A new key goes in its case-insensitive alphabetical
 * place and also into the other languages' tables, or into the gap file as missing. Renaming a
 * placeholder means renaming it in every translation and in the values passed by callers.
 */
export const coursesTranslationsEn = {
  courses: {
    chapter: 'Chapter',
    chapterNameWithNumber: 'Chapter {{chapterNumber}}: {{chapterName}}',
    completed: {
      restart: 'Restart course',
      text: 'You have completed every lesson of this course.',
      title: 'Course completed!',
    },
    completedExercise: 'Exercise completed',
    continueLearning: 'Continue Learning',
    ContinueWithPart: 'Continue with part {{partNumber}}',
    EndedSlide: {
      complete: {
        text: 'You have finished every part of this lesson.',
        title: 'Lesson complete!',
      },
      incomplete: {
        text: 'Some parts of this lesson are still open.',
        title: 'Almost there',
      },
      toCourseOverview: 'Back to the course overview',
    },
    endingMessage: {
      text: 'Keep practising to make the most of what you have learned.',
      title: 'Well done!',
    },
    exerciseFinished: {
      text: 'You have finished the exercise.',
    },
    HowToFinishLesson:
      "To complete the lesson, watch all the instructional videos and finish all the exercises. You can check what you're missing in the lesson overview.",
    Learnprogress: 'Learning progress',
    LessonCompletedCongratulation: "Congratulations! You've successfully completed this lesson.",
    Lessons: 'Lessons',
    Listen: 'Listen',
    MicDenied: {
      browserSettings: {
        text: "Your browser keeps this permission for each site. Open this site's settings (the icon beside the address), allow the microphone, and come back to this page.",
        title: 'Allow the microphone',
      },
      primary: 'Go to Settings',
      text: "Please allow access to the microphone in your phone's settings.",
      title: "Oh no! Microphone's not ready.",
    },
    micSetupSlide: {
      activateMic: {
        text: 'Activate your microphone so the app can hear you play.',
      },
      continue: 'Continue',
      fail: {
        text: 'We could not hear your piano.<br>Please check your microphone and try again.',
        title: 'Something went wrong',
      },
      noSource: {
        text: 'No microphone or MIDI device was found.',
        title: 'No input found',
      },
      reactivate: 'Activate again',
      setupMidi: 'Connect via MIDI/USB',
      skipMic: 'Continue without microphone',
      success: {
        text: 'We can hear you. You are all set!',
        title: 'It works!',
      },
      text: 'The app listens to your playing through the microphone or a MIDI/USB connection.',
    },
    MicUndetermined: {
      primary: 'Activate Microphone',
      text: 'Please allow Velmora access to your microphone or connect your piano via MIDI/USB to begin the interactive exercises.',
      title: 'Enable Mic for Exercises',
    },
    NextExercise: 'Next exercise',
    nextSlideInfoTitle: 'Up Next',
    NotCompletedLesson: "You haven't finished the lesson yet",
    NumberLessons: '{{number}} Lessons',
    OpenCourseDashboard: 'Open Course Dashboard',
    PlayAlong: 'Play along',
    RepeatExercise: 'Repeat exercise',
    RestartCourse: 'Restart course',
    ShowLessonOverview: 'Show Lesson Overview',
    SkippingLessonsAlert: {
      description:
        'We recommend you start from the beginning of the course. Are you sure you want to skip ahead?',
      title: 'Skipping ahead',
    },
    StartCourse: 'Start Course',
    startLearning: 'Start learning',
  },
} as const satisfies TranslationTable;
