/*
 * Supplies the German texts for courses: chapters, lessons, exercises, and the messages around
 * microphone and MIDI setup. It is plain data without logic; a lookup names a text by its path,
 * such as "courses.completed.title", and gets the German wording once the table is merged under
 * "de". The outer courses key is part of that path and keeps these texts apart from those of other
 * namespaces. A key left out here makes the lookup fall back to the English text instead of
 * failing.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

/**
 * The TranslationTable annotation accepts any keys, so a misspelt or forgotten one compiles; the
 * table tests find it by comparing with English. They also require case-insensitive alphabetical
 * order at every level, which is why EndedSlide stands before endingMessage. Placeholder names are
 * code, not prose, and stay untranslated: '{{number}} Lektionen' with number 12 becomes "12
 * Lektionen". Line breaks may differ from English, as in activateMic, since the tests compare
 * placeholders but not <br> tags.
 */
export const coursesTranslationsDe: TranslationTable = {
  courses: {
    chapter: 'Kapitel',
    chapterNameWithNumber: 'Kapitel {{chapterNumber}}: {{chapterName}}',
    completed: {
      restart: 'Kurs neu starten',
      text: 'Du hast alle Lektionen dieses Kurses abgeschlossen.',
      title: 'Kurs abgeschlossen!',
    },
    completedExercise: 'Übung abgeschlossen',
    continueLearning: 'Weiterlernen',
    ContinueWithPart: 'Weiter mit Teil {{partNumber}}',
    EndedSlide: {
      complete: {
        text: 'Du hast alle Teile dieser Lektion abgeschlossen.',
        title: 'Lektion abgeschlossen!',
      },
      incomplete: {
        text: 'Einige Teile dieser Lektion sind noch offen.',
        title: 'Fast geschafft',
      },
      toCourseOverview: 'Zurück zur Kursübersicht',
    },
    endingMessage: {
      text: 'Übe weiter, um das Gelernte zu festigen.',
      title: 'Gut gemacht!',
    },
    exerciseFinished: {
      text: 'Du hast die Übung abgeschlossen.',
    },
    HowToFinishLesson:
      'Um die Lektion abzuschließen, sieh dir alle Lernvideos an und schließe alle Übungen ab. In der Lektionsübersicht siehst du, was dir noch fehlt.',
    Learnprogress: 'Lernfortschritt',
    LessonCompletedCongratulation: 'Glückwunsch! Du hast diese Lektion erfolgreich abgeschlossen.',
    Lessons: 'Lektionen',
    Listen: 'Anhören',
    MicDenied: {
      browserSettings: {
        text: 'Dein Browser merkt sich diese Erlaubnis für jede Website. Öffne die Einstellungen dieser Website (das Symbol neben der Adresse), erlaube das Mikrofon und kehre dann zu dieser Seite zurück.',
        title: 'Mikrofon erlauben',
      },
      primary: 'Zu den Einstellungen',
      text: 'Bitte erlaube in den Einstellungen deines Geräts den Zugriff auf das Mikrofon.',
      title: 'Oh nein! Das Mikrofon ist nicht bereit.',
    },
    micSetupSlide: {
      activateMic: {
        text: 'Aktiviere dein Mikrofon,<br>damit die App hört, was du spielst.',
      },
      continue: 'Weiter',
      fail: {
        text: 'Wir konnten dein Klavier nicht hören.<br>Bitte prüfe dein Mikrofon und versuche es erneut.',
        title: 'Etwas ist schiefgelaufen',
      },
      noSource: {
        text: 'Es wurde weder ein Mikrofon noch ein MIDI-Gerät gefunden.',
        title: 'Keine Eingabequelle gefunden',
      },
      reactivate: 'Erneut aktivieren',
      setupMidi: 'Über MIDI/USB verbinden',
      skipMic: 'Ohne Mikrofon fortfahren',
      success: {
        text: 'Wir hören dich. Alles bereit!',
        title: 'Es funktioniert!',
      },
      text: 'Die App hört dir über das Mikrofon oder eine MIDI/USB-Verbindung beim Spielen zu.',
    },
    MicUndetermined: {
      primary: 'Mikrofon aktivieren',
      text: 'Bitte erlaube den Zugriff auf dein Mikrofon oder verbinde dein Klavier über MIDI/USB, um mit den interaktiven Übungen zu beginnen.',
      title: 'Mikrofon für Übungen aktivieren',
    },
    NextExercise: 'Nächste Übung',
    nextSlideInfoTitle: 'Als Nächstes',
    NotCompletedLesson: 'Du hast die Lektion noch nicht abgeschlossen',
    NumberLessons: '{{number}} Lektionen',
    OpenCourseDashboard: 'Kursübersicht öffnen',
    PlayAlong: 'Mitspielen',
    RepeatExercise: 'Übung wiederholen',
    RestartCourse: 'Kurs neu starten',
    ShowLessonOverview: 'Lektionsübersicht anzeigen',
    SkippingLessonsAlert: {
      description:
        'Wir empfehlen dir, am Anfang des Kurses zu beginnen. Möchtest du wirklich Lektionen überspringen?',
      title: 'Lektionen überspringen',
    },
    StartCourse: 'Kurs starten',
    startLearning: 'Lernen starten',
  },
};
