import type { TranslationTable } from '@app/i18n/translationTable';

export const searchTranslationsFr: TranslationTable = {
  search: {
    searchZeroState: "Recherchez des morceaux, des artistes, des catégories ou des pianistes à l'affiche",
    SongNotFound: {
      primary: 'Voir tous les morceaux',
      secondary: 'Dites-nous quel morceau vous aimeriez apprendre.',
      title: 'Morceau introuvable ? Découvrez plus de 1 500 autres morceaux à apprendre et à jouer.',
    },
  },
};
