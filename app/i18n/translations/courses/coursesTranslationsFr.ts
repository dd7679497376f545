/*
 * Supplies the French wording for the course and lesson screens as one constant object, with no
 * logic of its own. The strings sit under the single top-level key courses, and
 * registerCoursesTranslations hands the whole object over under the code 'fr'. The type import is
 * erased at compile time, so at runtime the module is plain data. Keys are shared with the sibling
 * tables while the values differ, so renaming a key here alone would break the match with the
 * other languages.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

/**
 * Names in double braces are placeholders and must keep their exact spelling: with chapterNumber 3
 * and chapterName Gammes filled in, the heading reads "Chapitre 3 : Gammes", with the space French
 * puts before a colon. Keys are case-sensitive and mix styles, so Lessons and startLearning must
 * stay as they are. The <br> in activateMic.text and fail.text is markup inside the string. Values
 * with an apostrophe use double quotes to avoid escaping. The learner is addressed as "vous", and
 * completed.restart and RestartCourse hold the same text under separate keys, so a rewording has
 * to touch both.
 */
export const coursesTranslationsFr: TranslationTable = {
  courses: {
    chapter: 'Chapitre',
    chapterNameWithNumber: 'Chapitre {{chapterNumber}} : {{chapterName}}',
    completed: {
      restart: 'Recommencer le cours',
      text: 'Vous avez terminé toutes les leçons de ce cours.',
      title: 'Cours terminé !',
    },
    completedExercise: 'Exercice terminé',
    continueLearning: 'Continuer à apprendre',
    ContinueWithPart: 'Continuer avec la partie {{partNumber}}',
    EndedSlide: {
      complete: {
        text: 'Vous avez terminé toutes les parties de cette leçon.',
        title: 'Leçon terminée !',
      },
      incomplete: {
        text: 'Certaines parties de cette leçon ne sont pas encore terminées.',
        title: 'Vous y êtes presque',
      },
      toCourseOverview: "Retour à l'aperçu du cours",
    },
    endingMessage: {
      text: 'Continuez à vous entraîner pour tirer le meilleur de ce que vous avez appris.',
      title: 'Bravo !',
    },
    exerciseFinished: {
      text: "Vous avez terminé l'exercice.",
    },
    HowToFinishLesson:
      "Pour terminer la leçon, regardez toutes les vidéos explicatives et faites tous les exercices. L'aperçu de la leçon vous indique ce qu'il vous reste à faire.",
    Learnprogress: 'Progression',
    LessonCompletedCongratulation: 'Félicitations ! Vous avez terminé cette leçon.',
    Lessons: 'Leçons',
    Listen: 'Écouter',
    MicDenied: {
      browserSettings: {
        text: "Votre navigateur garde cette autorisation pour chaque site. Ouvrez les paramètres de ce site (l'icône à côté de l'adresse), autorisez le micro, puis revenez sur cette page.",
        title: 'Autoriser le micro',
      },
      primary: 'Ouvrir les paramètres',
      text: "Veuillez autoriser l'accès au micro dans les paramètres de votre appareil.",
      title: "Oh non ! Le micro n'est pas prêt.",
    },
    micSetupSlide: {
      activateMic: {
        text: "Activez votre micro<br>pour que l'app puisse vous entendre jouer.",
      },
      continue: 'Continuer',
      fail: {
        text: "Nous n'avons pas pu entendre votre piano.<br>Vérifiez votre micro et réessayez.",
        title: 'Un problème est survenu',
      },
      noSource: {
        text: 'Aucun micro ni appareil MIDI détecté.',
        title: 'Aucune entrée détectée',
      },
      reactivate: 'Réactiver',
      setupMidi: 'Connecter en MIDI/USB',
      skipMic: 'Continuer sans micro',
      success: {
        text: 'Nous vous entendons. Tout est prêt !',
        title: 'Ça marche !',
      },
      text: "L'app écoute votre jeu grâce au micro ou à une connexion MIDI/USB.",
    },
    MicUndetermined: {
      primary: 'Activer le micro',
      text: "Autorisez l'accès à votre micro ou connectez votre piano en MIDI/USB pour commencer les exercices interactifs.",
      title: 'Activez le micro pour les exercices',
    },
    NextExercise: 'Exercice suivant',
    nextSlideInfoTitle: 'À suivre',
    NotCompletedLesson: "Vous n'avez pas encore terminé la leçon",
    NumberLessons: '{{number}} leçons',
    OpenCourseDashboard: "Ouvrir l'aperçu du cours",
    PlayAlong: 'Jouer en même temps',
    RepeatExercise: "Refaire l'exercice",
    RestartCourse: 'Recommencer le cours',
    ShowLessonOverview: "Voir l'aperçu de la leçon",
    SkippingLessonsAlert: {
      description:
        'Nous vous conseillons de commencer par le début du cours. Voulez-vous vraiment passer des leçons ?',
      title: 'Passer des leçons',
    },
    StartCourse: 'Commencer le cours',
    startLearning: 'Commencer à apprendre',
  },
};
