/*
 * Supplies the Italian mySongs texts, listed in translationsIt and registered under 'it' by
 * registerMySongsTranslations.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

/**
 * Keys are case-sensitive and mix two styles, so favorites and NoFavorites must keep their exact
 * spelling or lookups miss them.
 */
export const mySongsTranslationsIt: TranslationTable = {
  mySongs: {
    deleteFavorite: 'Elimina {{name}}',
    discoverMore: 'Scopri di più',
    discoverNow: 'Scopri ora',
    favorites: 'Preferiti',
    NoFavorites: "Sfoglia la nostra libreria di brani e salva i tuoi preferiti toccando l'icona del cuore.",
    NoRecentlyLearned: 'Qui troverai i brani che hai imparato. Inizia subito con uno dei tuoi preferiti!',
    recentlyLearned: 'Imparati di recente',
    velmoraHasAlotOfSongs: 'Scegli uno dei nostri oltre 1.500 brani e inizia a imparare.',
    WeConstantlyAddSongs: 'Scopri la nostra selezione di brani in continua crescita.',
  },
};
