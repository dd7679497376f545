/*
 * Supplies the Russian course, lesson and microphone texts as constant data under courses.
 * registerCoursesTranslations passes the object on with the code 'ru'. The learner is addressed
 * with the polite "вы", written in lower case inside sentences, and past-tense verbs are plural to
 * agree with it, as in "Вы прошли". New sentences need the same form, or the tone would shift from
 * one screen to the next.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

/**
 * Russian nouns change form with the number before them, and NumberLessons sidesteps this by
 * putting the count last: number 1, 3 or 5 gives "Уроков: 1", "Уроков: 3" or "Уроков: 5" with the
 * noun unchanged. Moving the number in front would require a separate form for each case.
 * ContinueWithPart works similarly, since "с части 2" keeps the noun fixed whatever partNumber is.
 * The <br> in micSetupSlide.fail.text separates the report from the advice, and the app name in
 * MicUndetermined.text is literal text.
 */
export const coursesTranslationsRu: TranslationTable = {
  courses: {
    chapter: 'Глава',
    chapterNameWithNumber: 'Глава {{chapterNumber}}: {{chapterName}}',
    completed: {
      restart: 'Начать курс заново',
      text: 'Вы прошли все уроки этого курса.',
      title: 'Курс пройден!',
    },
    completedExercise: 'Упражнение выполнено',
    continueLearning: 'Продолжить обучение',
    ContinueWithPart: 'Продолжить с части {{partNumber}}',
    EndedSlide: {
      complete: {
        text: 'Вы прошли все части этого урока.',
        title: 'Урок пройден!',
      },
      incomplete: {
        text: 'Некоторые части этого урока ещё не пройдены.',
        title: 'Почти у цели',
      },
      toCourseOverview: 'Назад к обзору курса',
    },
    endingMessage: {
      text: 'Продолжайте заниматься, чтобы закрепить изученное.',
      title: 'Отлично!',
    },
    exerciseFinished: {
      text: 'Вы выполнили упражнение.',
    },
    HowToFinishLesson:
      'Чтобы пройти урок, посмотрите все обучающие видео и выполните все упражнения. Что ещё осталось, можно узнать в обзоре урока.',
    Learnprogress: 'Прогресс обучения',
    LessonCompletedCongratulation: 'Поздравляем! Вы успешно прошли этот урок.',
    Lessons: 'Уроки',
    Listen: 'Слушать',
    MicDenied: {
      browserSettings: {
        text: 'Браузер хранит это разрешение для каждого сайта. Откройте настройки этого сайта (значок рядом с адресом), разрешите микрофон и вернитесь на эту страницу.',
        title: 'Разрешите микрофон',
      },
      primary: 'Открыть настройки',
      text: 'Разрешите доступ к микрофону в настройках телефона.',
      title: 'О нет! Микрофон не готов.',
    },
    micSetupSlide: {
      activateMic: {
        text: 'Включите микрофон, чтобы приложение слышало, как вы играете.',
      },
      continue: 'Продолжить',
      fail: {
        text: 'Мы не услышали ваше пианино.<br>Проверьте микрофон и попробуйте ещё раз.',
        title: 'Что-то пошло не так',
      },
      noSource: {
        text: 'Не найдено ни микрофона, ни MIDI-устройства.',
        title: 'Источник звука не найден',
      },
      reactivate: 'Включить снова',
      setupMidi: 'Подключить по MIDI/USB',
      skipMic: 'Продолжить без микрофона',
      success: {
        text: 'Мы вас слышим. Всё готово!',
        title: 'Работает!',
      },
      text: 'Приложение слушает вашу игру через микрофон или по MIDI/USB.',
    },
    MicUndetermined: {
      primary: 'Включить микрофон',
      text: 'Разрешите Velmora доступ к микрофону или подключите пианино по MIDI/USB, чтобы начать интерактивные упражнения.',
      title: 'Включите микрофон для упражнений',
    },
    NextExercise: 'Следующее упражнение',
    nextSlideInfoTitle: 'Далее',
    NotCompletedLesson: 'Вы ещё не прошли этот урок',
    NumberLessons: 'Уроков: {{number}}',
    OpenCourseDashboard: 'Открыть панель курса',
    PlayAlong: 'Играть вместе',
    RepeatExercise: 'Повторить упражнение',
    RestartCourse: 'Начать курс заново',
    ShowLessonOverview: 'Показать обзор урока',
    SkippingLessonsAlert: {
      title: 'Пропустить уроки?',
    },
    StartCourse: 'Начать курс',
    startLearning: 'Начать обучение',
  },
};
