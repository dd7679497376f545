import type { TranslationTable } from '@app/i18n/translationTable';

export const onboardingTranslationsPl: TranslationTable = {
  onboarding: {
    Questions: {
      hasDigitalInstrument: {
        btnNo: 'Nie, akustyczne',
        btnSkip: 'Pomiń',
        btnYes: 'Tak, cyfrowe',
        text: 'Pianino cyfrowe lub keyboard można podłączyć przez MIDI lub USB.',
        title: 'Czy grasz na pianinie cyfrowym lub keyboardzie?',
      },
      hasInstrument: {
        btnNo: 'Nie, jeszcze nie',
        btnYes: 'Tak, mam',
        text: 'Możesz zacząć bez pianina i kupić je później.',
        title: 'Czy masz pianino?',
      },
      playedBefore: {
        btnNo: 'Nie, jeszcze nie',
        btnYes: 'Tak, mam',
        text: 'Niezależnie od tego, czy zaczynasz, czy wracasz do gry, znajdziemy utwory dla Ciebie.',
        title: 'Czy masz doświadczenie w grze na pianinie?',
      },
      startWithCourse: {
        btnNo: 'Zacznij od utworów',
        btnYes: 'Zacznij od kursu',
        text: 'Kurs krok po kroku nauczy Cię podstaw.',
        title: 'Chcesz zacząć od kursu?',
      },
    },
    StartView: {
      hasAccount: 'Masz już konto?',
      login: 'Zaloguj się',
      slide1: {
        text: 'Wybieraj utwory z każdego gatunku i na każdym poziomie.',
        title: 'Ucz się gry na pianinie z ulubionymi utworami',
      },
      slide2: {
        text: 'Velmora słucha, jak grasz, i od razu daje Ci wskazówki.',
        title: 'Wskazówki w czasie rzeczywistym',
      },
      slide3: {
        text: 'Ucz się we własnym tempie dzięki kursom krok po kroku.',
        title: 'Kursy na każdy poziom',
      },
      startNow: 'Zacznij teraz',
    },
  },
};
