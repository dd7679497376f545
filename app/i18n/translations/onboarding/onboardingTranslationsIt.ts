import type { TranslationTable } from '@app/i18n/translationTable';

export const onboardingTranslationsIt: TranslationTable = {
  onboarding: {
    Questions: {
      hasDigitalInstrument: {
        btnNo: 'No, acustico',
        btnSkip: 'Salta',
        btnYes: 'Sì, digitale',
        text: 'Così potremo adattare gli esercizi al tuo strumento.',
        title: 'Suoni un pianoforte digitale?',
      },
      hasInstrument: {
        btnNo: 'No, non ancora',
        btnYes: "Sì, ce l'ho",
        text: 'Puoi iniziare a imparare anche senza pianoforte.',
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
        PlaySimpleSongs: 'Suonare qualche brano semplice e bello',
        ReadSheetMusic: 'Leggere lo spartito',
        StartPlayingChords: 'Iniziare a suonare gli accordi',
        title: 'Quali sono i tuoi obiettivi al pianoforte?',
        WhatMusicWouldYouLikeToPlay: 'Che musica ti piacerebbe suonare?',
        WriteOwnMusic: 'Comporre la mia musica',
      },
      playedBefore: {
        btnNo: 'No, non ancora',
        btnYes: 'Sì, ho già suonato',
        text: 'Così adatteremo tutto al tuo livello.',
        title: 'Hai già suonato il pianoforte?',
      },
      startWithCourse: {
        btnNo: 'Preferisco i brani',
        btnYes: 'Inizia con un corso',
        text: 'I corsi ti guidano passo dopo passo attraverso le basi.',
        title: 'Vuoi iniziare con un corso?',
      },
    },
    StartView: {
      hasAccount: 'Hai già un account?',
      login: 'Accedi',
      slide1: {
        text: 'Suona i tuoi brani preferiti fin dal primo giorno.',
        title: 'Impara il pianoforte con i brani che ami',
      },
      slide2: {
        text: 'Velmora ti ascolta mentre suoni e ti corregge in tempo reale.',
        title: 'Correzioni in tempo reale',
      },
      slide3: {
        text: 'Corsi per ogni livello, da principiante a pro.',
        title: 'Impara al tuo ritmo',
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
