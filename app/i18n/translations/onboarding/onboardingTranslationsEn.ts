/*
 * Holds the English onboarding texts in three groups: questions with their answers, the start
 * view, and value statements. The yes/no questions share one shape of title, text, btnYes and
 * btnNo, while PianoGoals is a flat set of answers next to its title. The table goes into
 * translationsEn, and its literal types survive because it is checked with satisfies and not
 * annotated.
 */
import type { TranslationTable } from '../../translationTable';

export const onboardingTranslationsEn = {
  onboarding: {
    Questions: {
      hasDigitalInstrument: {
        btnNo: 'No, an acoustic piano',
        btnSkip: 'Skip',
        btnYes: 'Yes, a digital one',
        text: 'A digital piano or keyboard can be connected via MIDI or USB.',
        title: 'Is your piano a digital piano or keyboard?',
      },
      hasInstrument: {
        btnNo: 'No, not yet',
        btnYes: 'Yes, I do',
        text: 'You can start without a piano and get one later.',
        title: 'Do you have a piano?',
      },
      PianoGoals: {
        BothHands: 'Build confidence with both hands',
        BrushUpBasics: 'Brush up on the basics',
        ChordAccompaniment: 'Learn chord accompaniment',
        DontKnowYet: "I don't know yet",
        ImproviseConfidence: 'Improvise with confidence',
        LearnTheBasics: 'Learn the basics',
        PlayChallengingSongs: 'Master new, challenging songs',
        PlayFavoriteSongs: 'Play my favorite songs',
        PlaySimpleSongs: 'Play a few simple, beautiful songs',
        ReadSheetMusic: 'Read sheet music',
        StartPlayingChords: 'Start playing chords',
        title: 'What are your piano goals?',
        WhatMusicWouldYouLikeToPlay: 'What music would you like to play?',
        WriteOwnMusic: 'Write my own music',
      },
      playedBefore: {
        btnNo: 'No, not yet',
        btnYes: 'Yes, I have',
        text: 'Beginner or returning player, we will find the right songs for you.',
        title: 'Have you played piano before?',
      },
      startWithCourse: {
        btnNo: 'Start with songs',
        btnYes: 'Start with a course',
        text: 'A course teaches you the basics step by step.',
        title: 'Would you like to start with a course?',
      },
    },
    StartView: {
      hasAccount: 'Already have an account?',
      login: 'Log In',
      slide1: {
        text: 'Choose from songs of every genre and level.',
        title: 'Learn piano with the songs you love',
      },
      slide2: {
        text: 'Velmora listens as you play and gives you instant feedback.',
        title: 'Feedback in real time',
      },
      slide3: {
        text: 'Learn at your own pace with step-by-step courses.',
        title: 'Courses for every level',
      },
      startNow: 'Start Now',
    },
    Values: {
      ChooseFromSongsAtYourDifficultyLevel: 'Choose from 1,500+ songs to learn at your difficulty level',
      DiscoverTheBeautyOfPlayingPiano: 'Discover the beauty of playing piano',
      FallBackInLoveWithPiano: 'Fall back in love with playing piano',
      FindSongsFromBeginnerToPro: 'Find 1,500+ songs to learn, from beginner to pro level',
      ImproveSkillsWithCourses: 'Improve your skills through step-by-step courses',
      LearnTheBasics: 'Learn the basics with step-by-step courses',
      ReachGoalsThroughInteractiveLearning: 'Reach your piano goals through interactive learning',
      ReceiveRealtimeFeedback: 'Receive real-time feedback and learn at your own pace',
    },
  },
} as const satisfies TranslationTable;
