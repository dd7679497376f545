/*
 * Supplies the German onboarding texts, which translationsDe places after the login table and
 * before the songs table. The single onboarding root holds three groups: Questions for the
 * question screens, StartView for the slides with the login and start labels, and Values for short
 * statements about what the learner gains. A text is found by its whole nested path, so moving a
 * key to another group changes its address even when the wording stays the same.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

/**
 * LearnTheBasics exists twice: under PianoGoals it is an answer, "Die Grundlagen lernen", and
 * under Values it is a promise that mentions courses, so the two are not interchangeable. The
 * answers "Ja, habe ich" fit both hasInstrument and playedBefore because both titles begin with
 * "Hast du"; reword a title and its buttons together. The count 1.500 is typed into two Values
 * texts and again in the German mySongs table, so a change means editing all three.
 */
export const onboardingTranslationsDe: TranslationTable = {
  onboarding: {
    Questions: {
      hasDigitalInstrument: {
        btnNo: 'Nein, ein akustisches Klavier',
        btnSkip: 'Überspringen',
        btnYes: 'Ja, ein digitales',
        text: 'Ein Digitalpiano oder Keyboard kannst du per MIDI oder USB verbinden.',
        title: 'Ist dein Klavier ein Digitalpiano oder Keyboard?',
      },
      hasInstrument: {
        btnNo: 'Nein, noch nicht',
        btnYes: 'Ja, habe ich',
        text: 'Du kannst auch ohne Klavier beginnen und dir später eins besorgen.',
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
        text: 'Ob Anfänger oder Wiedereinsteiger: Wir finden die passenden Songs für dich.',
        title: 'Hast du schon einmal Klavier gespielt?',
      },
      startWithCourse: {
        btnNo: 'Mit Songs starten',
        btnYes: 'Mit einem Kurs starten',
        text: 'Ein Kurs bringt dir Schritt für Schritt die Grundlagen bei.',
        title: 'Möchtest du mit einem Kurs beginnen?',
      },
    },
    StartView: {
      hasAccount: 'Du hast schon ein Konto?',
      login: 'Anmelden',
      slide1: {
        text: 'Wähle aus Songs aller Genres und Level.',
        title: 'Lerne Klavier mit den Songs, die du liebst',
      },
      slide2: {
        text: 'Velmora hört dir beim Spielen zu und gibt dir sofort Feedback.',
        title: 'Feedback in Echtzeit',
      },
      slide3: {
        text: 'Lerne in deinem Tempo mit Kursen, die dich Schritt für Schritt begleiten.',
        title: 'Kurse für jedes Level',
      },
      startNow: 'Jetzt starten',
    },
    Values: {
      ChooseFromSongsAtYourDifficultyLevel: 'Wähle aus über 1.500 Songs zum Lernen auf deinem Level',
      DiscoverTheBeautyOfPlayingPiano: 'Entdecke, wie schön Klavierspielen ist',
      FallBackInLoveWithPiano: 'Verlieb dich neu ins Klavierspielen',
      FindSongsFromBeginnerToPro: 'Finde über 1.500 Songs zum Lernen, vom Anfänger- bis zum Profi-Level',
      ImproveSkillsWithCourses: 'Verbessere dein Können Schritt für Schritt mit Kursen',
      LearnTheBasics: 'Lerne die Grundlagen Schritt für Schritt mit Kursen',
      ReachGoalsThroughInteractiveLearning: 'Erreiche deine Ziele am Klavier mit interaktivem Lernen',
    },
  },
};
