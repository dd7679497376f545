/*
 * Supplies the Korean course, lesson and microphone texts as a nested constant.
 * registerCoursesTranslations passes it on with the code 'ko', and no code runs here beyond
 * building the object. Full sentences use the polite style ending in 요, while short labels such as
 * Listen are noun forms, so new entries should follow the same split to read consistently.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

/**
 * Word order around placeholders follows Korean grammar: number 5 turns NumberLessons into "레슨
 * 5개", with the counter attached after the digit. In ContinueWithPart the particle 부터 has a single
 * form whatever sound precedes it, so the phrase stays correct for any partNumber; a particle that
 * changes after a consonant would not. The <br> in micSetupSlide.fail.text is markup within the
 * value, and the app name in MicUndetermined.text is literal.
 */
export const coursesTranslationsKo: TranslationTable = {
  courses: {
    chapter: '챕터',
    chapterNameWithNumber: '챕터 {{chapterNumber}}: {{chapterName}}',
    completed: {
      restart: '코스 다시 시작하기',
      text: '이 코스의 모든 레슨을 완료했어요.',
      title: '코스 완료!',
    },
    completedExercise: '연습 완료',
    continueLearning: '학습 계속하기',
    ContinueWithPart: '파트 {{partNumber}}부터 계속하기',
    EndedSlide: {
      complete: {
        text: '이 레슨의 모든 파트를 마쳤어요.',
        title: '레슨 완료!',
      },
      incomplete: {
        text: '이 레슨에 아직 마치지 않은 파트가 있어요.',
        title: '거의 다 왔어요',
      },
      toCourseOverview: '코스 개요로 돌아가기',
    },
    endingMessage: {
      text: '배운 내용을 내 것으로 만들 수 있도록 꾸준히 연습해 보세요.',
      title: '잘했어요!',
    },
    exerciseFinished: {
      text: '연습을 마쳤어요.',
    },
    HowToFinishLesson:
      '레슨을 완료하려면 모든 강의 동영상을 보고 모든 연습을 마치세요. 남은 항목은 레슨 개요에서 확인할 수 있어요.',
    Learnprogress: '학습 진행률',
    LessonCompletedCongratulation: '축하해요! 이 레슨을 완료했어요.',
    Lessons: '레슨',
    Listen: '듣기',
    MicDenied: {
      browserSettings: {
        text: '이 권한은 브라우저가 사이트마다 관리해요. 이 사이트의 설정(주소 옆 아이콘)을 열어 마이크를 허용한 다음 이 페이지로 돌아와 주세요.',
        title: '마이크를 허용해 주세요',
      },
      primary: '설정으로 이동',
      text: '휴대폰 설정에서 마이크 접근을 허용해 주세요.',
      title: '이런! 마이크가 준비되지 않았어요.',
    },
    micSetupSlide: {
      activateMic: {
        text: '앱이 연주를 들을 수 있도록 마이크를 켜 주세요.',
      },
      continue: '계속',
      fail: {
        text: '피아노 소리가 들리지 않았어요.<br>마이크를 확인하고 다시 시도해 주세요.',
        title: '문제가 발생했어요',
      },
      noSource: {
        text: '마이크나 MIDI 기기를 찾지 못했어요.',
        title: '입력 장치 없음',
      },
      reactivate: '다시 켜기',
      setupMidi: 'MIDI/USB로 연결하기',
      skipMic: '마이크 없이 계속하기',
      success: {
        text: '연주가 잘 들려요. 준비가 끝났어요!',
        title: '잘 작동해요!',
      },
      text: '앱은 마이크나 MIDI/USB 연결을 통해 연주를 들어요.',
    },
    MicUndetermined: {
      primary: '마이크 켜기',
      text: '인터랙티브 연습을 시작하려면 Velmora가 마이크에 접근할 수 있도록 허용하거나 MIDI/USB로 피아노를 연결해 주세요.',
      title: '연습을 위해 마이크를 켜 주세요',
    },
    NextExercise: '다음 연습',
    nextSlideInfoTitle: '다음 순서',
    NotCompletedLesson: '아직 레슨을 마치지 않았어요',
    NumberLessons: '레슨 {{number}}개',
    OpenCourseDashboard: '코스 대시보드 열기',
    PlayAlong: '함께 연주하기',
    RepeatExercise: '연습 다시 하기',
    RestartCourse: '코스 다시 시작하기',
    ShowLessonOverview: '레슨 개요 보기',
    SkippingLessonsAlert: {
      description: '코스를 처음부터 시작하는 것을 추천해요. 정말 건너뛰시겠어요?',
      title: '레슨 건너뛰기',
    },
    StartCourse: '코스 시작하기',
    startLearning: '학습 시작하기',
  },
};
