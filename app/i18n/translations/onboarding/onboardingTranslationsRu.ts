import type { TranslationTable } from '@app/i18n/translationTable';

export const onboardingTranslationsRu: TranslationTable = {
  onboarding: {
    Questions: {
      hasDigitalInstrument: {
        btnNo: 'Нет, акустическое',
        btnSkip: 'Пропустить',
        btnYes: 'Да, цифровое',
        text: 'Цифровое пианино или синтезатор можно подключить по MIDI или USB.',
        title: 'У вас цифровое пианино или синтезатор?',
      },
      hasInstrument: {
        btnNo: 'Нет, пока нет',
        btnYes: 'Да, есть',
        text: 'Можно начать без пианино и купить его позже.',
        title: 'У вас есть пианино?',
      },
      PianoGoals: {
        BothHands: 'Уверенно играть двумя руками',
        BrushUpBasics: 'Освежить основы',
        ChordAccompaniment: 'Научиться аккомпанементу аккордами',
        DontKnowYet: 'Пока не знаю',
        ImproviseConfidence: 'Уверенно импровизировать',
        LearnTheBasics: 'Изучить основы',
        PlayChallengingSongs: 'Освоить новые сложные песни',
        PlayFavoriteSongs: 'Играть любимые песни',
        PlaySimpleSongs: 'Сыграть несколько простых красивых песен',
        ReadSheetMusic: 'Читать ноты',
        StartPlayingChords: 'Начать играть аккорды',
        title: 'Какие у вас цели в игре на пианино?',
        WhatMusicWouldYouLikeToPlay: 'Какую музыку вы хотите играть?',
        WriteOwnMusic: 'Сочинять свою музыку',
      },
      playedBefore: {
        btnNo: 'Нет, пока нет',
        btnYes: 'Да, есть опыт',
        text: 'Новичок вы или возвращаетесь к игре, мы подберём для вас подходящие песни.',
        title: 'Вы уже играли на пианино?',
      },
      startWithCourse: {
        btnNo: 'Начать с песен',
        btnYes: 'Начать с курса',
        text: 'Курс шаг за шагом научит вас основам.',
        title: 'Хотите начать с курса?',
      },
    },
    StartView: {
      hasAccount: 'Уже есть аккаунт?',
      login: 'Войти',
      slide1: {
        text: 'Выбирайте песни любого жанра и уровня.',
        title: 'Учитесь играть на пианино с любимыми песнями',
      },
      slide2: {
        text: 'Velmora слушает, как вы играете, и сразу подсказывает.',
        title: 'Обратная связь в реальном времени',
      },
      slide3: {
        text: 'Учитесь в своём темпе с пошаговыми курсами.',
        title: 'Курсы для любого уровня',
      },
      startNow: 'Начать',
    },
    Values: {
      ChooseFromSongsAtYourDifficultyLevel: 'Выбирайте из более чем 1500 песен своего уровня',
      DiscoverTheBeautyOfPlayingPiano: 'Откройте для себя красоту игры на пианино',
      FallBackInLoveWithPiano: 'Снова влюбитесь в игру на пианино',
      FindSongsFromBeginnerToPro: 'Более 1500 песен для разучивания — от начального уровня до профи',
      ImproveSkillsWithCourses: 'Развивайте навыки с пошаговыми курсами',
      LearnTheBasics: 'Изучите основы с пошаговыми курсами',
      ReachGoalsThroughInteractiveLearning: 'Достигайте своих целей благодаря интерактивному обучению',
      ReceiveRealtimeFeedback: 'Получайте обратную связь в реальном времени и учитесь в своём темпе',
    },
  },
};
