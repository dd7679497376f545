/*
 * Holds the Korean settings texts for deleting an account. The full sentences use the polite
 * conversational ending, while the label is a bare noun phrase.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

export const settingsTranslationsKo: TranslationTable = {
  settings: {
    Account: {
      DeleteAccount: {
        Label: '계정 삭제',
        yesDeleteAccount: '네, 계정을 삭제할게요',
      },
      WarningAboutAccountDeletion:
        '계정을 삭제하면 모든 진행 상황과 즐겨찾기가 삭제돼요. 이 작업은 되돌릴 수 없어요.',
    },
    accountDeletion: {
      backToAccount: '내 계정으로 돌아가기',
    },
  },
};
