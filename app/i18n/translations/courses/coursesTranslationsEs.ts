/*
 * Supplies the Spanish texts for courses, from chapter and lesson labels to the help shown when
 * the microphone is denied or not found. The nesting mirrors the English table, because a lookup
 * follows the same dotted path in whichever language is active. The merge into the store combines
 * maps key by key but throws when a text is already defined, so a path may be given only once for
 * Spanish. Texts that are missing here appear in English.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

/**
 * Change the wording freely, but keep the keys, the order and the placeholders, which the table
 * tests compare or check. Placeholders may move within a sentence: in chapterNameWithNumber,
 * chapterNumber 2 and chapterName "Ritmo" give "Capítulo 2: Ritmo", and the reverse order would
 * pass too. Equal texts under different keys, such as completed.restart and RestartCourse, are
 * separate entries, and both are needed because lookups go by path. The product name in
 * MicUndetermined must keep its exact capitalisation, and no text may be empty or only spaces.
 */
export const coursesTranslationsEs: TranslationTable = {
  courses: {
    chapter: 'Capítulo',
    chapterNameWithNumber: 'Capítulo {{chapterNumber}}: {{chapterName}}',
    completed: {
      restart: 'Reiniciar curso',
      text: 'Has completado todas las lecciones de este curso.',
      title: '¡Curso completado!',
    },
    completedExercise: 'Ejercicio completado',
    continueLearning: 'Seguir aprendiendo',
    ContinueWithPart: 'Continuar con la parte {{partNumber}}',
    EndedSlide: {
      complete: {
        text: 'Has terminado todas las partes de esta lección.',
        title: '¡Lección completada!',
      },
      incomplete: {
        text: 'Aún te quedan partes de esta lección por terminar.',
        title: 'Ya casi está',
      },
      toCourseOverview: 'Volver al resumen del curso',
    },
    endingMessage: {
      text: 'Sigue practicando para sacar el máximo partido a lo que has aprendido.',
      title: '¡Bien hecho!',
    },
    exerciseFinished: {
      text: 'Has terminado el ejercicio.',
    },
    HowToFinishLesson:
      'Para completar la lección, mira todos los vídeos explicativos y termina todos los ejercicios. En el resumen de la lección puedes ver lo que te falta.',
    Learnprogress: 'Progreso de aprendizaje',
    LessonCompletedCongratulation: '¡Enhorabuena! Has completado esta lección.',
    Lessons: 'Lecciones',
    Listen: 'Escuchar',
    MicDenied: {
      browserSettings: {
        text: 'Tu navegador guarda este permiso para cada sitio. Abre los ajustes de este sitio (el icono junto a la dirección), permite el micrófono y vuelve a esta página.',
        title: 'Permite el micrófono',
      },
      primary: 'Ir a Ajustes',
      text: 'Permite el acceso al micrófono en los ajustes de tu dispositivo.',
      title: '¡Vaya! El micrófono no está listo.',
    },
    micSetupSlide: {
      activateMic: {
        text: 'Activa el micrófono para que la app pueda oírte tocar.',
      },
      continue: 'Continuar',
      fail: {
        text: 'No hemos podido oír tu piano.<br>Revisa el micrófono e inténtalo de nuevo.',
        title: 'Algo ha fallado',
      },
      noSource: {
        text: 'No se ha encontrado ningún micrófono ni dispositivo MIDI.',
        title: 'No se ha encontrado ninguna entrada',
      },
      reactivate: 'Volver a activar',
      setupMidi: 'Conectar por MIDI/USB',
      skipMic: 'Continuar sin micrófono',
      success: {
        text: 'Te oímos. ¡Todo listo!',
        title: '¡Funciona!',
      },
      text: 'La app te escucha tocar a través del micrófono o de una conexión MIDI/USB.',
    },
    MicUndetermined: {
      primary: 'Activar micrófono',
      text: 'Permite que Velmora acceda a tu micrófono o conecta tu piano por MIDI/USB para empezar los ejercicios interactivos.',
      title: 'Activa el micrófono para los ejercicios',
    },
    NextExercise: 'Siguiente ejercicio',
    nextSlideInfoTitle: 'A continuación',
    NotCompletedLesson: 'Aún no has terminado la lección',
    NumberLessons: '{{number}} lecciones',
    OpenCourseDashboard: 'Abrir el resumen del curso',
    PlayAlong: 'Tocar a la vez',
    RepeatExercise: 'Repetir ejercicio',
    RestartCourse: 'Reiniciar curso',
    ShowLessonOverview: 'Ver el resumen de la lección',
    SkippingLessonsAlert: {
      description:
        'Te recomendamos empezar desde el principio del curso. ¿Seguro que quieres saltarte lecciones?',
      title: 'Saltar lecciones',
    },
    StartCourse: 'Empezar curso',
    startLearning: 'Empezar a aprender',
  },
};
