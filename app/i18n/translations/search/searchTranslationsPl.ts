import type { TranslationTable } from '@app/i18n/translationTable';

export const searchTranslationsPl: TranslationTable = {
  search: {
    searchZeroState: 'Szukaj utworów, wykonawców, kategorii lub polecanych pianistów',
    SongNotFound: {
      primary: 'Przeglądaj wszystkie utwory',
      secondary: 'Daj nam znać, którego utworu chcesz się nauczyć.',
      title: 'Nie możesz znaleźć utworu? Odkryj ponad 1500 innych utworów do nauki i gry.',
    },
  },
};
