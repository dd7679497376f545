/*
 * Supplies the Spanish onboarding texts to translationsEs, where they sit between the login and
 * songs tables. Questions, StartView and Values nest in the same way as in the English table, and
 * the key names stay English because they are lookup paths and not shown text. Only the strings on
 * the right are meant for translation; a translated or recased key would no longer match the path
 * a screen asks for.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

/**
 * Opening marks such as "¿" are part of the strings, so a question needs both marks in its text.
 * Feedback is rendered as "correcciones" in slide2 and in ReceiveRealtimeFeedback, and the two
 * should stay in step. The song count appears as 1500 in two Values texts, matching the Spanish
 * mySongs table, while the English text writes 1,500+. The yes answers differ, "Sí, tengo uno" for
 * owning a piano and "Sí, ya he tocado" for having played, because each repeats the verb of its
 * title.
 */
export const onboardingTranslationsEs: TranslationTable = {
  onboarding: {
    Questions: {
      hasDigitalInstrument: {
        btnNo: 'No, un piano acústico',
        btnSkip: 'Omitir',
        btnYes: 'Sí, uno digital',
        text: 'Un piano digital o un teclado se puede conectar por MIDI o USB.',
        title: '¿Tu piano es un piano digital o un teclado?',
      },
      hasInstrument: {
        btnNo: 'No, todavía no',
        btnYes: 'Sí, tengo uno',
        text: 'Puedes empezar sin piano y conseguir uno más adelante.',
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
        text: 'Tanto si empiezas como si vuelves a tocar, encontraremos las canciones adecuadas para ti.',
        title: '¿Has tocado el piano antes?',
      },
      startWithCourse: {
        btnNo: 'Empezar con canciones',
        btnYes: 'Empezar con un curso',
        text: 'Un curso te enseña lo básico paso a paso.',
        title: '¿Quieres empezar con un curso?',
      },
    },
    StartView: {
      hasAccount: '¿Ya tienes una cuenta?',
      login: 'Iniciar sesión',
      slide1: {
        text: 'Elige entre canciones de todos los géneros y niveles.',
        title: 'Aprende piano con las canciones que te encantan',
      },
      slide2: {
        text: 'Velmora te escucha mientras tocas y te corrige al instante.',
        title: 'Correcciones en tiempo real',
      },
      slide3: {
        text: 'Aprende a tu ritmo con cursos paso a paso.',
        title: 'Cursos para cada nivel',
      },
      startNow: 'Empezar ahora',
    },
    Values: {
      ChooseFromSongsAtYourDifficultyLevel: 'Elige entre más de 1500 canciones para aprender en tu nivel',
      DiscoverTheBeautyOfPlayingPiano: 'Descubre lo bonito que es tocar el piano',
      FallBackInLoveWithPiano: 'Vuelve a enamorarte del piano',
      FindSongsFromBeginnerToPro:
        'Encuentra más de 1500 canciones para aprender, desde principiante hasta pro',
      ImproveSkillsWithCourses: 'Mejora tus habilidades con cursos paso a paso',
      LearnTheBasics: 'Aprende lo básico con cursos paso a paso',
      ReachGoalsThroughInteractiveLearning:
        'Alcanza tus objetivos con el piano gracias al aprendizaje interactivo',
      ReceiveRealtimeFeedback: 'Recibe correcciones en tiempo real y aprende a tu ritmo',
    },
  },
};
