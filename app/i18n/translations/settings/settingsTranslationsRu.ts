/*
 * Holds the Russian settings texts for deleting an account: label, confirmation, warning and way
 * back. The warning addresses the reader with the polite "ваш".
 */
import type { TranslationTable } from '@app/i18n/translationTable';

export const settingsTranslationsRu: TranslationTable = {
  settings: {
    Account: {
      DeleteAccount: {
        Label: 'Удалить аккаунт',
        yesDeleteAccount: 'Да, удалить мой аккаунт',
      },
      WarningAboutAccountDeletion:
        'При удалении аккаунта будут удалены весь ваш прогресс и избранное. Это действие нельзя отменить.',
    },
    accountDeletion: {
      backToAccount: 'Вернуться к аккаунту',
    },
  },
};
