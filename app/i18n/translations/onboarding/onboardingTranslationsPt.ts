import type { TranslationTable } from '@app/i18n/translationTable';

export const onboardingTranslationsPt: TranslationTable = {
  onboarding: {
    Questions: {
      hasDigitalInstrument: {
        btnNo: 'Não, um piano acústico',
        btnSkip: 'Pular',
        btnYes: 'Sim, um digital',
        text: 'Um piano digital ou teclado pode ser conectado via MIDI ou USB.',
        title: 'Seu piano é digital ou um teclado?',
      },
      hasInstrument: {
        btnNo: 'Ainda não',
        btnYes: 'Sim, tenho',
        text: 'Você pode começar sem piano e conseguir um depois.',
        title: 'Você tem um piano?',
      },
      PianoGoals: {
        BothHands: 'Ganhar confiança com as duas mãos',
        BrushUpBasics: 'Revisar o básico',
        ChordAccompaniment: 'Aprender acompanhamento com acordes',
        DontKnowYet: 'Ainda não sei',
        ImproviseConfidence: 'Improvisar com confiança',
        LearnTheBasics: 'Aprender o básico',
        PlayChallengingSongs: 'Dominar músicas novas e desafiadoras',
        PlayFavoriteSongs: 'Tocar minhas músicas favoritas',
        PlaySimpleSongs: 'Tocar algumas músicas simples e bonitas',
        ReadSheetMusic: 'Ler partituras',
        StartPlayingChords: 'Começar a tocar acordes',
        title: 'Quais são seus objetivos no piano?',
        WhatMusicWouldYouLikeToPlay: 'Que tipo de música você gostaria de tocar?',
        WriteOwnMusic: 'Compor minhas próprias músicas',
      },
      playedBefore: {
        btnNo: 'Ainda não',
        btnYes: 'Sim, já toquei',
        text: 'Seja você iniciante ou esteja voltando a tocar, vamos encontrar as músicas certas para você.',
        title: 'Você já tocou piano?',
      },
      startWithCourse: {
        btnNo: 'Começar com músicas',
        btnYes: 'Começar com um curso',
        text: 'Um curso ensina o básico passo a passo.',
        title: 'Quer começar com um curso?',
      },
    },
    StartView: {
      hasAccount: 'Já tem uma conta?',
      login: 'Entrar',
      slide1: {
        text: 'Escolha músicas de todos os gêneros e níveis.',
        title: 'Aprenda piano com as músicas que você ama',
      },
      slide2: {
        text: 'O Velmora ouve você tocar e dá feedback na hora.',
        title: 'Feedback em tempo real',
      },
      slide3: {
        text: 'Aprenda no seu ritmo com cursos passo a passo.',
        title: 'Cursos para todos os níveis',
      },
      startNow: 'Começar agora',
    },
    Values: {
      ChooseFromSongsAtYourDifficultyLevel: 'Escolha entre mais de 1.500 músicas para aprender no seu nível',
      DiscoverTheBeautyOfPlayingPiano: 'Descubra a beleza de tocar piano',
      FallBackInLoveWithPiano: 'Volte a se apaixonar pelo piano',
      FindSongsFromBeginnerToPro: 'Encontre mais de 1.500 músicas para aprender, do nível iniciante ao pro',
      ImproveSkillsWithCourses: 'Aprimore suas habilidades com cursos passo a passo',
      LearnTheBasics: 'Aprenda o básico com cursos passo a passo',
      ReachGoalsThroughInteractiveLearning: 'Alcance seus objetivos no piano com aprendizado interativo',
      ReceiveRealtimeFeedback: 'Receba feedback em tempo real e aprenda no seu ritmo',
    },
  },
};
