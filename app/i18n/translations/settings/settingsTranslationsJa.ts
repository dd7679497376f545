/*
 * Holds the Japanese settings texts for deleting an account. The full sentences use the polite
 * form, while the label is a short noun-style phrase.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

export const settingsTranslationsJa: TranslationTable = {
  settings: {
    Account: {
      DeleteAccount: {
        Label: 'アカウントを削除',
        yesDeleteAccount: 'はい、アカウントを削除します',
      },
      WarningAboutAccountDeletion:
        'アカウントを削除すると、すべての進捗状況とお気に入りが消去されます。この操作は取り消せません。',
    },
    accountDeletion: {
      backToAccount: 'アカウントに戻る',
    },
  },
};
