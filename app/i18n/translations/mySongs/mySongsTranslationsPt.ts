/*
 * Supplies the Portuguese mySongs texts, listed in translationsPt and registered under 'pt' by
 * registerMySongsTranslations.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

/**
 * The wording is Brazilian, as "Excluir" and "salvar" show, although the code is plain 'pt'.
 * "Favoritas" is feminine to agree with "músicas".
 */
export const mySongsTranslationsPt: TranslationTable = {
  mySongs: {
    deleteFavorite: 'Excluir {{name}}',
    discoverMore: 'Descobrir mais',
    discoverNow: 'Descobrir agora',
    favorites: 'Favoritas',
    NoFavorites:
      'Explore nossa biblioteca de músicas e toque no ícone de coração para salvar suas favoritas.',
    NoRecentlyLearned:
      'As músicas que você aprendeu vão aparecer aqui. Comece agora com uma das suas favoritas!',
    recentlyLearned: 'Aprendidas recentemente',
    velmoraHasAlotOfSongs: 'Escolha uma das nossas mais de 1.500 músicas para começar a aprender.',
    WeConstantlyAddSongs: 'Descubra nosso catálogo de músicas, que não para de crescer.',
  },
};
