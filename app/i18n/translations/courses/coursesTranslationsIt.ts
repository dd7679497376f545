/*
 * Supplies the Italian wording for the course, lesson and microphone screens as a nested constant.
 * Nothing is computed here: registerCoursesTranslations imports the object and passes it on with
 * the code 'it'. Groups such as EndedSlide and micSetupSlide keep the texts for the different
 * outcomes of one screen together, so a title and its text should be edited as a pair. The learner
 * is addressed with the informal "tu" form, as in "Hai completato", unlike the French table, which
 * uses "vous".
 */
import type { TranslationTable } from '@app/i18n/translationTable';

/**
 * MicDenied and MicUndetermined cover different situations: the first sends the learner to the
 * settings because access was refused, the second asks for access or a MIDI/USB piano before the
 * exercises start. Inside MicDenied, browserSettings has its own title and text about the
 * permission a browser keeps per site, while the outer text speaks of the device settings.
 * Placeholder names stay in English because they are identifiers, not words to translate:
 * partNumber 2 turns ContinueWithPart into "Continua con la parte 2". Both activateMic.text and
 * fail.text carry a <br> that must survive rewording.
 */
export const coursesTranslationsIt: TranslationTable = {
  courses: {
    chapter: 'Capitolo',
    chapterNameWithNumber: 'Capitolo {{chapterNumber}}: {{chapterName}}',
    completed: {
      restart: 'Ricomincia il corso',
      text: 'Hai completato tutte le lezioni di questo corso.',
      title: 'Corso completato!',
    },
    completedExercise: 'Esercizio completato',
    continueLearning: 'Continua a imparare',
    ContinueWithPart: 'Continua con la parte {{partNumber}}',
    EndedSlide: {
      complete: {
        text: 'Hai completato tutte le parti di questa lezione.',
        title: 'Lezione completata!',
      },
      incomplete: {
        text: 'Alcune parti di questa lezione sono ancora da completare.',
        title: 'Ci sei quasi',
      },
      toCourseOverview: 'Torna alla panoramica del corso',
    },
    endingMessage: {
      text: 'Continua a esercitarti per mettere a frutto ciò che hai imparato.',
      title: 'Ben fatto!',
    },
    exerciseFinished: {
      text: "Hai completato l'esercizio.",
    },
    HowToFinishLesson:
      'Per completare la lezione, guarda tutti i video didattici e completa tutti gli esercizi. Nella panoramica della lezione puoi vedere cosa ti manca.',
    Learnprogress: 'Progressi',
    LessonCompletedCongratulation: 'Congratulazioni! Hai completato questa lezione.',
    Lessons: 'Lezioni',
    Listen: 'Ascolta',
    MicDenied: {
      browserSettings: {
        text: "Il browser conserva questo permesso per ogni sito. Apri le impostazioni di questo sito (l'icona accanto all'indirizzo), consenti il microfono e torna a questa pagina.",
        title: 'Consenti il microfono',
      },
      primary: 'Vai alle impostazioni',
      text: "Consenti l'accesso al microfono nelle impostazioni del dispositivo.",
      title: 'Oh no! Il microfono non è pronto.',
    },
    micSetupSlide: {
      activateMic: {
        text: "Attiva il microfono<br>così l'app può sentirti suonare.",
      },
      continue: 'Continua',
      fail: {
        text: 'Non siamo riusciti a sentire il tuo pianoforte.<br>Controlla il microfono e riprova.',
        title: 'Qualcosa è andato storto',
      },
      noSource: {
        text: 'Nessun microfono o dispositivo MIDI trovato.',
        title: 'Nessun ingresso trovato',
      },
      reactivate: 'Riattiva',
      setupMidi: 'Collega tramite MIDI/USB',
      skipMic: 'Continua senza microfono',
      success: {
        text: 'Ti sentiamo. È tutto pronto!',
        title: 'Funziona!',
      },
      text: "L'app ti ascolta suonare tramite il microfono o un collegamento MIDI/USB.",
    },
    MicUndetermined: {
      primary: 'Attiva il microfono',
      text: "Consenti l'accesso al microfono o collega il tuo pianoforte tramite MIDI/USB per iniziare gli esercizi interattivi. ",
      title: 'Attiva il microfono per gli esercizi',
    },
    NextExercise: 'Prossimo esercizio',
    nextSlideInfoTitle: 'A seguire',
    NotCompletedLesson: 'Non hai ancora completato la lezione',
    NumberLessons: '{{number}} lezioni',
    OpenCourseDashboard: 'Apri la panoramica del corso',
    PlayAlong: 'Suona insieme',
    RepeatExercise: "Ripeti l'esercizio",
    RestartCourse: 'Ricomincia il corso',
    ShowLessonOverview: 'Mostra la panoramica della lezione',
    SkippingLessonsAlert: {
      description: "Ti consigliamo di partire dall'inizio del corso. Vuoi davvero saltare delle lezioni? ",
      title: 'Stai saltando delle lezioni',
    },
    StartCourse: 'Inizia il corso',
    startLearning: 'Inizia a imparare',
  },
};
