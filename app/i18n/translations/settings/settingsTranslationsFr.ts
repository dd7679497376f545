/*
 * Holds the French settings texts for deleting an account: label, confirmation, warning and way
 * back. The reader is addressed with the formal "vous".
 */
import type { TranslationTable } from '@app/i18n/translationTable';

export const settingsTranslationsFr: TranslationTable = {
  settings: {
    Account: {
      DeleteAccount: {
        Label: 'Supprimer le compte',
        yesDeleteAccount: 'Oui, supprimer mon compte',
      },
      WarningAboutAccountDeletion:
        'La suppression de votre compte efface toute votre progression et vos favoris. Cette action est irréversible.',
    },
    accountDeletion: {
      backToAccount: 'Retour à mon compte',
    },
  },
};
