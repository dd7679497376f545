/*
 * Holds the Traditional Chinese settings texts for deleting an account. An account is called 帳號
 * throughout, unlike the Simplified table's 账户.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

export const settingsTranslationsZhHant: TranslationTable = {
  settings: {
    Account: {
      DeleteAccount: {
        Label: '刪除帳號',
        yesDeleteAccount: '是的，刪除我的帳號',
      },
      WarningAboutAccountDeletion: '刪除帳號將清除你的所有學習進度和收藏，且無法復原。',
    },
    accountDeletion: {
      backToAccount: '返回我的帳號',
    },
  },
};
