/*
 * Holds the Polish settings texts for deleting an account: label, confirmation, warning and way
 * back. The warning is phrased impersonally, without addressing the reader.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

export const settingsTranslationsPl: TranslationTable = {
  settings: {
    Account: {
      DeleteAccount: {
        Label: 'Usuń konto',
        yesDeleteAccount: 'Tak, usuń moje konto',
      },
      WarningAboutAccountDeletion:
        'Usunięcie konta spowoduje utratę wszystkich postępów i ulubionych utworów. Tej operacji nie można cofnąć.',
    },
    accountDeletion: {
      backToAccount: 'Wróć do konta',
    },
  },
};
