/*
 * Supplies the German texts for the mySongs namespace, both to the translationsDe list and to
 * registerMySongsTranslations under 'de'.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

/**
 * Readers are addressed with the informal "du". The placeholder {{name}} comes first because the
 * German verb follows its object.
 */
export const mySongsTranslationsDe: TranslationTable = {
  mySongs: {
    deleteFavorite: '{{name}} löschen',
    discoverMore: 'Mehr entdecken',
    discoverNow: 'Jetzt entdecken',
    favorites: 'Favoriten',
    NoFavorites:
      'Stöbere in unserer Song-Bibliothek und speichere deine Favoriten mit einem Tipp auf das Herz.',
    NoRecentlyLearned:
      'Hier findest du die Songs, die du gelernt hast. Leg jetzt mit einem deiner Favoriten los!',
    recentlyLearned: 'Zuletzt gelernt',
    velmoraHasAlotOfSongs: 'Wähle einen unserer über 1.500 Songs und fang an zu lernen.',
    WeConstantlyAddSongs: 'Entdecke unsere ständig wachsende Song-Auswahl.',
  },
};
