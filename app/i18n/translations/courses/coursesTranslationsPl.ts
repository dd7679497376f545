/*
 * Supplies Polish texts for lesson endings, microphone permission and a few course labels, passed
 * on by registerCoursesTranslations with the code 'pl'. Its set of keys is smaller than in the
 * French table, so a key found there can't be assumed to exist here.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

/**
 * NumberLessons puts the count after a colon, so number 1, 3 or 5 gives "Lekcje: 1", "Lekcje: 3"
 * or "Lekcje: 5" and the noun needn't change form with the number.
 */
export const coursesTranslationsPl: TranslationTable = {
  courses: {
    chapterNameWithNumber: 'Rozdział {{chapterNumber}}: {{chapterName}}',
    completedExercise: 'Ćwiczenie ukończone',
    continueLearning: 'Kontynuuj naukę',
    EndedSlide: {
      complete: {
        text: 'Ukończono wszystkie części tej lekcji.',
        title: 'Lekcja ukończona!',
      },
      incomplete: {
        text: 'Niektóre części tej lekcji nie są jeszcze ukończone.',
        title: 'Już prawie',
      },
      toCourseOverview: 'Wróć do przeglądu kursu',
    },
    Learnprogress: 'Postępy w nauce',
    MicDenied: {
      browserSettings: {
        text: 'Przeglądarka zapamiętuje to uprawnienie dla każdej strony. Otwórz ustawienia tej strony (ikona obok adresu), zezwól na mikrofon i wróć na tę stronę.',
        title: 'Zezwól na mikrofon',
      },
      primary: 'Przejdź do ustawień',
      text: 'Zezwól na dostęp do mikrofonu w ustawieniach telefonu.',
      title: 'Ojej! Mikrofon nie jest gotowy.',
    },
    MicUndetermined: {
      primary: 'Włącz mikrofon',
      text: 'Zezwól aplikacji Velmora na dostęp do mikrofonu lub podłącz pianino przez MIDI/USB, aby rozpocząć interaktywne ćwiczenia.',
      title: 'Włącz mikrofon do ćwiczeń',
    },
    NextExercise: 'Następne ćwiczenie',
    nextSlideInfoTitle: 'Następne',
    NumberLessons: 'Lekcje: {{number}}',
    startLearning: 'Zacznij naukę',
  },
};
