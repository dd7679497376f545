/*
 * Supplies the Japanese course, lesson and microphone texts as constant data under the courses
 * key. registerCoursesTranslations passes the object on with the code 'ja'. Key names match those
 * of the sibling tables, so only the values are language-specific. The lesson, part and exercise
 * terms recur across many entries, so a change of term has to be carried through the whole table.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

/**
 * Placeholders are set without surrounding spaces and the chapter heading uses a full-width colon:
 * chapterNumber 3 gives "チャプター3：" followed by the chapter name, and number 12 gives "12レッスン". Only
 * micSetupSlide.fail.text contains a <br>; activateMic.text is one unbroken sentence, unlike in
 * French and Italian. The app name in MicUndetermined.text is literal text, not a placeholder, so
 * it has to be edited by hand if it changes.
 */
export const coursesTranslationsJa: TranslationTable = {
  courses: {
    chapter: 'チャプター',
    chapterNameWithNumber: 'チャプター{{chapterNumber}}：{{chapterName}}',
    completed: {
      restart: 'コースをやり直す',
      text: 'このコースのレッスンをすべて修了しました。',
      title: 'コース修了！',
    },
    completedExercise: 'エクササイズ完了',
    continueLearning: '練習を続ける',
    ContinueWithPart: 'パート{{partNumber}}から続ける',
    EndedSlide: {
      complete: {
        text: 'このレッスンのパートをすべて終えました。',
        title: 'レッスン完了！',
      },
      incomplete: {
        text: 'このレッスンには、まだ終わっていないパートがあります。',
        title: 'あと少しです',
      },
      toCourseOverview: 'コースの概要に戻る',
    },
    endingMessage: {
      text: '学んだことを身につけるために、練習を続けましょう。',
      title: 'よくできました！',
    },
    exerciseFinished: {
      text: 'エクササイズが終わりました。',
    },
    HowToFinishLesson:
      'レッスンを完了するには、すべての解説動画を見て、すべてのエクササイズを終えてください。まだ終わっていないものは、レッスンの概要で確認できます。',
    Learnprogress: '練習の進捗',
    LessonCompletedCongratulation: 'おめでとうございます！このレッスンを完了しました。',
    Lessons: 'レッスン',
    Listen: '聴く',
    MicDenied: {
      browserSettings: {
        text: 'この許可はブラウザーがサイトごとに管理しています。このサイトの設定（アドレスの横のアイコン）を開いてマイクを許可し、このページに戻ってください。',
        title: 'マイクを許可してください',
      },
      primary: '設定を開く',
      text: 'スマートフォンの設定で、マイクへのアクセスを許可してください。',
      title: 'あれ？マイクの準備ができていません。',
    },
    micSetupSlide: {
      activateMic: {
        text: 'アプリがあなたの演奏を聴けるように、マイクをオンにしてください。',
      },
      continue: '続ける',
      fail: {
        text: 'ピアノの音が聞こえませんでした。<br>マイクを確認して、もう一度お試しください。',
        title: '問題が発生しました',
      },
      noSource: {
        text: 'マイクまたはMIDI機器が見つかりませんでした。',
        title: '入力が見つかりません',
      },
      reactivate: 'もう一度オンにする',
      setupMidi: 'MIDI/USBで接続',
      skipMic: 'マイクなしで続ける',
      success: {
        text: '演奏が聞こえています。準備完了です！',
        title: 'うまくいきました！',
      },
      text: 'アプリは、マイクまたはMIDI/USB接続であなたの演奏を聴き取ります。',
    },
    MicUndetermined: {
      primary: 'マイクをオンにする',
      text: 'インタラクティブなエクササイズを始めるには、Velmoraにマイクへのアクセスを許可するか、MIDI/USBでピアノを接続してください。',
      title: 'エクササイズ用にマイクをオンに',
    },
    NextExercise: '次のエクササイズ',
    nextSlideInfoTitle: '次はこちら',
    NotCompletedLesson: 'このレッスンはまだ完了していません',
    NumberLessons: '{{number}}レッスン',
    OpenCourseDashboard: 'コースのダッシュボードを開く',
    PlayAlong: '一緒に弾く',
    RepeatExercise: 'エクササイズをもう一度',
    RestartCourse: 'コースをやり直す',
    ShowLessonOverview: 'レッスンの概要を見る',
    SkippingLessonsAlert: {
      description: 'コースは最初から始めることをおすすめします。本当にスキップしますか？',
      title: 'レッスンをスキップ',
    },
    StartCourse: 'コースを始める',
    startLearning: '練習を始める',
  },
};
