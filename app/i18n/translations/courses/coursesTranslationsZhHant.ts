/*
 * Supplies the course, lesson and microphone texts in Traditional Chinese as constant data.
 * registerCoursesTranslations passes the object on with the code 'zh-Hant'. Wording is chosen
 * separately from the Simplified table, for example 總覽 for an overview where that one has 概览, so
 * both need their own edit when a message changes.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

/**
 * The lesson count needs a measure word after the number: number 12 gives "12 個單元", where the
 * Simplified table has none. Chapter headings use a full-width colon after 章, with spaces around
 * the number only. As in the Simplified table, noSource.text breaks its line with a newline
 * character and activateMic.text with <br>, so the two aren't interchangeable strings.
 */
export const coursesTranslationsZhHant: TranslationTable = {
  courses: {
    chapter: '章節',
    chapterNameWithNumber: '第 {{chapterNumber}} 章：{{chapterName}}',
    completed: {
      restart: '重新開始課程',
      text: '你已完成這個課程的所有單元。',
      title: '課程已完成！',
    },
    completedExercise: '練習已完成',
    continueLearning: '繼續學習',
    ContinueWithPart: '繼續第 {{partNumber}} 部分',
    EndedSlide: {
      complete: {
        text: '你已完成這個單元的所有內容。',
        title: '單元已完成！',
      },
      incomplete: {
        text: '這個單元還有部分內容尚未完成。',
        title: '就差一點了',
      },
      toCourseOverview: '返回課程總覽',
    },
    endingMessage: {
      text: '繼續練習，鞏固你學到的內容。',
      title: '做得好！',
    },
    exerciseFinished: {
      text: '你已完成這項練習。',
    },
    HowToFinishLesson:
      '若要完成這個單元，請看完所有教學影片並完成所有練習。你可以在單元總覽中查看還有哪些尚未完成。',
    Learnprogress: '學習進度',
    LessonCompletedCongratulation: '恭喜！你已順利完成這個單元。',
    Lessons: '單元',
    Listen: '聆聽',
    MicDenied: {
      browserSettings: {
        text: '瀏覽器會為每個網站分別保存此權限。請開啟本網站的設定（網址旁的圖示），允許使用麥克風，然後返回此頁面。',
        title: '允許使用麥克風',
      },
      primary: '前往設定',
      text: '請在手機的設定中允許存取麥克風。',
      title: '糟糕！麥克風尚未就緒。',
    },
    micSetupSlide: {
      activateMic: {
        text: '請啟用麥克風，<br>讓 App 聽到你的彈奏。',
      },
      continue: '繼續',
      fail: {
        text: '我們沒能聽到你的鋼琴聲。<br>請檢查麥克風後再試一次。',
        title: '發生問題',
      },
      noSource: {
        text: '找不到麥克風\n或 MIDI 裝置。',
        title: '找不到輸入裝置',
      },
      reactivate: '重新啟用',
      setupMidi: '透過 MIDI/USB 連接',
      skipMic: '不使用麥克風，繼續',
      success: {
        text: '我們聽得到你了，一切就緒！',
        title: '成功了！',
      },
      text: 'App 會透過麥克風或 MIDI/USB 連線聆聽你的彈奏。',
    },
    MicUndetermined: {
      primary: '啟用麥克風',
      text: '請允許 Velmora 存取你的麥克風，或透過 MIDI/USB 連接鋼琴，開始互動練習。',
      title: '啟用麥克風以進行練習',
    },
    NextExercise: '下一個練習',
    nextSlideInfoTitle: '接下來',
    NotCompletedLesson: '你還沒有完成這個單元',
    NumberLessons: '{{number}} 個單元',
    OpenCourseDashboard: '開啟課程主頁',
    PlayAlong: '跟著彈',
    RepeatExercise: '重做練習',
    RestartCourse: '重新開始課程',
    ShowLessonOverview: '查看單元總覽',
    SkippingLessonsAlert: {
      description: '我們建議你從課程的開頭開始學習。確定要跳過前面的單元嗎？',
      title: '跳過單元',
    },
    StartCourse: '開始課程',
    startLearning: '開始學習',
  },
};
