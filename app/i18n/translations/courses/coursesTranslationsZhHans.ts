/*
 * Supplies the course, lesson and microphone texts in Simplified Chinese as constant data.
 * registerCoursesTranslations passes the object on with the code 'zh-Hans', separately from the
 * Traditional table. The two differ in vocabulary as well as characters: a lesson is 课时 here and
 * 單元 there, so an edit can't be carried over by converting characters alone.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

/**
 * Ordinals wrap the placeholder on both sides, so chapterNumber 3 gives "第 3 章：" and partNumber 2
 * gives "继续第 2 部分"; both halves must stay around the number. Line breaks take two forms:
 * activateMic.text and fail.text contain <br> markup, while noSource.text contains \n, which is a
 * real newline character in the string.
 */
export const coursesTranslationsZhHans: TranslationTable = {
  courses: {
    chapter: '章节',
    chapterNameWithNumber: '第 {{chapterNumber}} 章：{{chapterName}}',
    completed: {
      restart: '重新开始课程',
      text: '你已完成本课程的所有课时。',
      title: '课程已完成！',
    },
    completedExercise: '练习已完成',
    continueLearning: '继续学习',
    ContinueWithPart: '继续第 {{partNumber}} 部分',
    EndedSlide: {
      complete: {
        text: '你已完成本课时的所有内容。',
        title: '课时已完成！',
      },
      incomplete: {
        text: '本课时还有部分内容未完成。',
        title: '就差一点了',
      },
      toCourseOverview: '返回课程概览',
    },
    endingMessage: {
      text: '继续练习，巩固你学到的内容。',
      title: '干得好！',
    },
    exerciseFinished: {
      text: '你已完成这项练习。',
    },
    HowToFinishLesson:
      '要完成本课时，请看完所有教学视频并完成所有练习。你可以在课时概览中查看还有哪些未完成。',
    Learnprogress: '学习进度',
    LessonCompletedCongratulation: '恭喜！你已顺利完成本课时。',
    Lessons: '课时',
    Listen: '聆听',
    MicDenied: {
      browserSettings: {
        text: '浏览器会为每个网站单独保存此权限。请打开本网站的设置（地址旁的图标），允许使用麦克风，然后返回此页面。',
        title: '允许使用麦克风',
      },
      primary: '前往设置',
      text: '请在手机设置中允许访问麦克风。',
      title: '糟糕！麦克风尚未就绪。',
    },
    micSetupSlide: {
      activateMic: {
        text: '请启用麦克风，<br>让应用听到你的弹奏。',
      },
      continue: '继续',
      fail: {
        text: '我们没能听到你的钢琴声。<br>请检查麦克风后重试。',
        title: '出了点问题',
      },
      noSource: {
        text: '未找到麦克风\n或 MIDI 设备。',
        title: '未找到输入设备',
      },
      reactivate: '重新启用',
      setupMidi: '通过 MIDI/USB 连接',
      skipMic: '不使用麦克风，继续',
      success: {
        text: '我们能听到你了，一切就绪！',
        title: '成功了！',
      },
      text: '应用会通过麦克风或 MIDI/USB 连接聆听你的弹奏。',
    },
    MicUndetermined: {
      primary: '启用麦克风',
      text: '请允许 Velmora 访问你的麦克风，或通过 MIDI/USB 连接钢琴，开始互动练习。',
      title: '启用麦克风以进行练习',
    },
    NextExercise: '下一个练习',
    nextSlideInfoTitle: '接下来',
    NotCompletedLesson: '你还没有完成本课时',
    NumberLessons: '{{number}} 课时',
    OpenCourseDashboard: '打开课程主页',
    PlayAlong: '跟着弹',
    RepeatExercise: '重做练习',
    RestartCourse: '重新开始课程',
    ShowLessonOverview: '查看课时概览',
    SkippingLessonsAlert: {
      description: '我们建议你从课程的开头开始学习。确定要跳过前面的课时吗？',
      title: '跳过课时',
    },
    StartCourse: '开始课程',
    startLearning: '开始学习',
  },
};
