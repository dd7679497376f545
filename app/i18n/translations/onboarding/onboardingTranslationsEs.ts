import type { TranslationTable } from '@app/i18n/translationTable';

export const onboardingTranslationsEs: TranslationTable = {
  onboarding: {
    Questions: {
      hasDigitalInstrument: {
        btnNo: 'No, uno acústico',
        btnSkip: 'Omitir',
        btnYes: 'Sí, uno digital',
        text: 'Así podremos adaptar los ejercicios a tu instrumento.',
        title: '¿Tocas un piano digital?',
      },
      hasInstrument: {
        btnNo: 'No, todavía no',
        btnYes: 'Sí, tengo uno',
        text: 'También puedes empezar a aprender sin piano.',
        title: '¿Tienes piano?',
      },
      PianoGoals: {
        BothHands: 'Tocar con seguridad con las dos manos',
        BrushUpBasics: 'Repasar lo básico',
        ChordAccompaniment: 'Aprender a acompañar con acordes',
        DontKnowYet: 'Aún no lo sé',
        ImproviseConfidence: 'Improvisar con soltura',
        LearnTheBasics: 'Aprender lo básico',
        PlayChallengingSongs: 'Dominar canciones nuevas y difíciles',
        PlayFavoriteSongs: 'Tocar mis canciones favoritas',
        PlaySimpleSongs: 'Tocar algunas canciones sencillas y bonitas',
        ReadSheetMusic: 'Leer partituras',
        StartPlayingChords: 'Empezar a tocar acordes',
        title: '¿Cuáles son tus objetivos con el piano?',
        WhatMusicWouldYouLikeToPlay: '¿Qué música te gustaría tocar?',
        WriteOwnMusic: 'Componer mi propia música',
      },
      playedBefore: {
        btnNo: 'No, todavía no',
        btnYes: 'Sí, ya he tocado',
        text: 'Así adaptaremos todo a tu nivel.',
        title: '¿Has tocado el piano antes?',
      },
      startWithCourse: {
        btnNo: 'Prefiero canciones',
        btnYes: 'Empezar con un curso',
        text: 'Los cursos te guían paso a paso por lo básico.',
        title: '¿Quieres empezar con un curso?',
      },
    },
    StartView: {
      hasAccount: '¿Ya tienes una cuenta?',
      login: 'Iniciar sesión',
      slide1: {
        text: 'Toca tus canciones favoritas desde el primer día.',
        title: 'Aprende piano con las canciones que te encantan',
      },
      slide2: {
        text: 'Velmora te escucha mientras tocas y te corrige al instante.',
        title: 'Correcciones en tiempo real',
      },
      slide3: {
        text: 'Cursos para cada nivel, de principiante a pro.',
        title: 'Aprende a tu ritmo',
      },
      startNow: 'Empezar ahora',
    },
    Values: {
      ChooseFromSongsAtYourDifficultyLevel: 'Elige entre más de 1500 canciones para aprender en tu nivel',
      DiscoverTheBeautyOfPlayingPiano: 'Descubre lo bonito que es tocar el piano',
      FallBackInLoveWithPiano: 'Vuelve a enamorarte del piano',
      FindSongsFromBeginnerToPro: 'Más de 1500 canciones para aprender, del nivel principiante al nivel pro',
      ImproveSkillsWithCourses: 'Mejora tus habilidades con cursos paso a paso',
      LearnTheBasics: 'Aprende lo básico con cursos paso a paso',
      ReachGoalsThroughInteractiveLearning:
        'Alcanza tus objetivos con el piano gracias al aprendizaje interactivo',
      ReceiveRealtimeFeedback: 'Recibe correcciones en tiempo real y aprende a tu ritmo',
    },
  },
};
