/*
 * Holds the Simplified Chinese settings texts for deleting an account. An account is called 账户
 * throughout, so new strings should use that word.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

export const settingsTranslationsZhHans: TranslationTable = {
  settings: {
    Account: {
      DeleteAccount: {
        Label: '删除账户',
        yesDeleteAccount: '是的，删除我的账户',
      },
      WarningAboutAccountDeletion: '删除账户将清除你的所有学习进度和收藏，且无法撤销。',
    },
    accountDeletion: {
      backToAccount: '返回我的账户',
    },
  },
};
