import type { TranslationTable } from '@app/i18n/translationTable';

export const onboardingTranslationsDe: TranslationTable = {
  onboarding: {
    Questions: {
      hasDigitalInstrument: {
        btnNo: 'Nein, ein akustisches',
        btnSkip: 'Überspringen',
        btnYes: 'Ja, ein digitales',
        text: 'So können wir die Übungen an dein Instrument anpassen.',
        title: 'Spielst du auf einem Digitalpiano?',
      },
      hasInstrument: {
        btnNo: 'Nein, noch nicht',
        btnYes: 'Ja, habe ich',
        text: 'Du kannst auch ohne Klavier mit dem Lernen beginnen.',
        title: 'Hast du ein Klavier?',
      },
      PianoGoals: {
        BothHands: 'Sicher mit beiden Händen spielen',
        BrushUpBasics: 'Die Grundlagen auffrischen',
        ChordAccompaniment: 'Mit Akkorden begleiten lernen',
        DontKnowYet: 'Weiß ich noch nicht',
        ImproviseConfidence: 'Sicher improvisieren',
        LearnTheBasics: 'Die Grundlagen lernen',
        PlayChallengingSongs: 'Neue, anspruchsvolle Songs meistern',
        PlayFavoriteSongs: 'Meine Lieblingssongs spielen',
        PlaySimpleSongs: 'Ein paar einfache, schöne Songs spielen',
        ReadSheetMusic: 'Noten lesen',
        StartPlayingChords: 'Akkorde spielen lernen',
        title: 'Was sind deine Ziele am Klavier?',
        WhatMusicWouldYouLikeToPlay: 'Welche Musik möchtest du spielen?',
        WriteOwnMusic: 'Eigene Musik schreiben',
      },
      playedBefore: {
        btnNo: 'Nein, noch nicht',
        btnYes: 'Ja, habe ich',
        text: 'So passen wir alles an dein Level an.',
        title: 'Hast du schon einmal Klavier gespielt?',
      },
      startWithCourse: {
        btnNo: 'Lieber mit Songs',
        btnYes: 'Mit einem Kurs starten',
        text: 'Kurse führen dich Schritt für Schritt durch die Grundlagen.',
        title: 'Möchtest du mit einem Kurs beginnen?',
      },
    },
    StartView: {
      hasAccount: 'Du hast schon ein Konto?',
      login: 'Anmelden',
      slide1: {
        text: 'Spiele deine Lieblingssongs vom ersten Tag an.',
        title: 'Lerne Klavier mit den Songs, die du liebst',
      },
      slide2: {
        text: 'Velmora hört dir beim Spielen zu und gibt dir sofort Feedback.',
        title: 'Feedback in Echtzeit',
      },
      slide3: {
        text: 'Kurse für jedes Level, vom Anfänger bis zum Profi.',
        title: 'Lerne in deinem Tempo',
      },
      startNow: 'Jetzt starten',
    },
    Values: {
      ChooseFromSongsAtYourDifficultyLevel: 'Wähle aus über 1.500 Songs in deinem Level',
      DiscoverTheBeautyOfPlayingPiano: 'Entdecke, wie schön Klavierspielen ist',
      FallBackInLoveWithPiano: 'Verlieb dich neu ins Klavierspielen',
      FindSongsFromBeginnerToPro: 'Über 1.500 Songs zum Lernen, vom Anfänger- bis zum Profi-Level',
      ImproveSkillsWithCourses: 'Verbessere dein Können mit Kursen Schritt für Schritt',
      LearnTheBasics: 'Lerne die Grundlagen mit Kursen Schritt für Schritt',
      ReachGoalsThroughInteractiveLearning: 'Erreiche deine Ziele am Klavier mit interaktivem Lernen',
    },
  },
};
