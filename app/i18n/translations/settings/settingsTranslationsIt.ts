/*
 * Holds the Italian settings texts for deleting an account, in the informal "tu" form. Double
 * quotes around the warning spare its apostrophes from escaping.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

export const settingsTranslationsIt: TranslationTable = {
  settings: {
    Account: {
      DeleteAccount: {
        Label: 'Elimina account',
        yesDeleteAccount: 'Sì, elimina il mio account',
      },
      WarningAboutAccountDeletion:
        "Eliminando l'account perderai tutti i tuoi progressi e i tuoi preferiti. L'operazione non può essere annullata.",
    },
    accountDeletion: {
      backToAccount: 'Torna al mio account',
    },
  },
};
