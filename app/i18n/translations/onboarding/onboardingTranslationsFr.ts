import type { TranslationTable } from '@app/i18n/translationTable';

export const onboardingTranslationsFr: TranslationTable = {
  onboarding: {
    Questions: {
      hasDigitalInstrument: {
        btnNo: 'Non, un piano acoustique',
        btnSkip: 'Passer',
        btnYes: 'Oui, un piano numérique',
        text: 'Un piano numérique ou un clavier se connecte en MIDI ou en USB.',
        title: 'Jouez-vous sur un piano numérique ou un clavier ?',
      },
      hasInstrument: {
        btnNo: 'Non, pas encore',
        btnYes: "Oui, j'en ai un",
        text: 'Vous pouvez commencer sans piano et vous en procurer un plus tard.',
        title: 'Avez-vous un piano ?',
      },
      PianoGoals: {
        BothHands: 'Jouer avec aisance des deux mains',
        BrushUpBasics: 'Revoir les bases',
        ChordAccompaniment: "Apprendre l'accompagnement en accords",
        DontKnowYet: 'Je ne sais pas encore',
        ImproviseConfidence: 'Improviser avec assurance',
        LearnTheBasics: 'Apprendre les bases',
        PlayChallengingSongs: 'Maîtriser de nouveaux morceaux exigeants',
        PlayFavoriteSongs: 'Jouer mes morceaux préférés',
        PlaySimpleSongs: 'Jouer quelques beaux morceaux simples',
        ReadSheetMusic: 'Lire des partitions',
        StartPlayingChords: 'Commencer à jouer des accords',
        title: 'Quels sont vos objectifs au piano ?',
        WhatMusicWouldYouLikeToPlay: 'Quelle musique aimeriez-vous jouer ?',
        WriteOwnMusic: 'Composer ma propre musique',
      },
      playedBefore: {
        btnNo: 'Non, pas encore',
        btnYes: 'Oui, déjà',
        text: 'Que vous débutiez ou que vous repreniez, nous trouverons les morceaux qui vous conviennent.',
        title: 'Avez-vous déjà joué du piano ?',
      },
      startWithCourse: {
        btnNo: 'Commencer par des morceaux',
        btnYes: 'Commencer par un cours',
        text: 'Un cours vous enseigne les bases pas à pas.',
        title: 'Voulez-vous commencer par un cours ?',
      },
    },
    StartView: {
      hasAccount: 'Vous avez déjà un compte ?',
      login: 'Se connecter',
      slide1: {
        text: 'Choisissez parmi des morceaux de tous les genres et de tous les niveaux.',
        title: 'Apprenez le piano avec les morceaux que vous aimez',
      },
      slide2: {
        text: 'Velmora vous écoute jouer et vous corrige en temps réel.\n',
        title: 'Un retour en temps réel',
      },
      slide3: {
        text: 'Apprenez à votre rythme avec des cours pas à pas.',
        title: 'Des cours pour tous les niveaux',
      },
      startNow: 'Commencer',
    },
    Values: {
      ChooseFromSongsAtYourDifficultyLevel:
        'Choisissez parmi plus de 1 500 morceaux à apprendre à votre niveau',
      DiscoverTheBeautyOfPlayingPiano: 'Découvrez le plaisir de jouer du piano',
      FallBackInLoveWithPiano: 'Retombez amoureux du piano',
      FindSongsFromBeginnerToPro: 'Plus de 1 500 morceaux à apprendre, du niveau débutant au niveau pro',
      ImproveSkillsWithCourses: 'Progressez grâce à des cours pas à pas',
      LearnTheBasics: 'Apprenez les bases avec des cours pas à pas',
      ReachGoalsThroughInteractiveLearning:
        "Atteignez vos objectifs au piano grâce à l'apprentissage interactif",
      ReceiveRealtimeFeedback: 'Recevez un retour en temps réel et apprenez à votre rythme',
    },
  },
};
