/*
 * Holds the German settings texts for deleting an account: label, confirmation, warning and way
 * back. The reader is addressed with the informal "du".
 */
import type { TranslationTable } from '@app/i18n/translationTable';

export const settingsTranslationsDe: TranslationTable = {
  settings: {
    Account: {
      DeleteAccount: {
        Label: 'Konto löschen',
        yesDeleteAccount: 'Ja, mein Konto löschen',
      },
      WarningAboutAccountDeletion:
        'Wenn du dein Konto löschst, werden dein gesamter Fortschritt und deine Favoriten entfernt. Das lässt sich nicht rückgängig machen.',
    },
    accountDeletion: {
      backToAccount: 'Zurück zu meinem Konto',
    },
  },
};
