import type { TranslationTable } from '@app/i18n/translationTable';

export const onboardingTranslationsIt: TranslationTable = {
  onboarding: {
    Questions: {
      hasDigitalInstrument: {
        btnNo: 'No, un pianoforte acustico',
        btnSkip: 'Salta',
        btnYes: 'Sì, uno digitale',
        text: 'Un pianoforte digitale o una tastiera si possono collegare tramite MIDI o USB.',
        title: 'Suoni un pianoforte digitale o una tastiera?',
      },
      hasInstrument: {
        btnNo: 'No, non ancora',
        btnYes: "Sì, ce l'ho",
        text: 'Puoi iniziare senza pianoforte e procurartene uno più avanti.',
        title: 'Hai un pianoforte?',
      },
      PianoGoals: {
        BothHands: 'Suonare con sicurezza a due mani',
        BrushUpBasics: 'Ripassare le basi',
        ChordAccompaniment: "Imparare l'accompagnamento con gli accordi",
        DontKnowYet: 'Non lo so ancora',
        ImproviseConfidence: 'Improvvisare con sicurezza',
        LearnTheBasics: 'Imparare le basi',
        PlayChallengingSongs: 'Padroneggiare brani nuovi e impegnativi',
        PlayFavoriteSongs: 'Suonare i miei brani preferiti',
        PlaySimpleSongs: 'Suonare qualche bel brano semplice',
        ReadSheetMusic: 'Leggere gli spartiti',
        StartPlayingChords: 'Iniziare a suonare gli accordi',
        title: 'Quali sono i tuoi obiettivi al pianoforte?',
        WhatMusicWouldYouLikeToPlay: 'Che musica ti piacerebbe suonare?',
        WriteOwnMusic: 'Comporre la mia musica',
      },
      playedBefore: {
        btnNo: 'No, non ancora',
        btnYes: 'Sì, ho già suonato',
        text: 'Che tu sia alle prime armi o stia ricominciando, troveremo i brani giusti per te.',
        title: 'Hai già suonato il pianoforte?',
      },
      startWithCourse: {
        btnNo: 'Inizia con i brani',
        btnYes: 'Inizia con un corso',
        text: 'Un corso ti insegna le basi passo dopo passo.',
        title: 'Vuoi iniziare con un corso?',
      },
    },
    StartView: {
      hasAccount: 'Hai già un account?',
      login: 'Accedi',
      slide1: {
        text: 'Scegli tra brani di ogni genere e livello.',
        title: 'Impara il pianoforte con i brani che ami',
      },
      slide2: {
        text: 'Velmora ti ascolta mentre suoni e ti corregge in tempo reale.',
        title: 'Correzioni in tempo reale',
      },
      slide3: {
        text: 'Impara al tuo ritmo con corsi passo dopo passo.',
        title: 'Corsi per ogni livello',
      },
      startNow: 'Inizia ora',
    },
    Values: {
      ChooseFromSongsAtYourDifficultyLevel: 'Scegli tra oltre 1.500 brani da imparare al tuo livello',
      DiscoverTheBeautyOfPlayingPiano: 'Scopri la bellezza di suonare il pianoforte',
      FallBackInLoveWithPiano: 'Innamorati di nuovo del pianoforte',
      FindSongsFromBeginnerToPro: 'Oltre 1.500 brani da imparare, dal livello principiante al livello pro',
      ImproveSkillsWithCourses: 'Migliora le tue abilità con corsi passo dopo passo',
      LearnTheBasics: 'Impara le basi con corsi passo dopo passo',
      ReachGoalsThroughInteractiveLearning:
        "Raggiungi i tuoi obiettivi al pianoforte con l'apprendimento interattivo",
      ReceiveRealtimeFeedback: 'Ricevi correzioni in tempo reale e impara al tuo ritmo',
    },
  },
};
