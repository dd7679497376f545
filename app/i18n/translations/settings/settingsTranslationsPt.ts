/*
 * Holds the Portuguese settings texts for deleting an account, in Brazilian wording such as
 * "Excluir". The warning names both the progress and the favorites that are lost.
 */
import type { TranslationTable } from '@app/i18n/translationTable';

export const settingsTranslationsPt: TranslationTable = {
  settings: {
    Account: {
      DeleteAccount: {
        Label: 'Excluir conta',
        yesDeleteAccount: 'Sim, excluir minha conta',
      },
      WarningAboutAccountDeletion:
        'Ao excluir sua conta, todo o seu progresso e suas favoritas serão apagados. Não é possível desfazer essa ação.',
    },
    accountDeletion: {
      backToAccount: 'Voltar para minha conta',
    },
  },
};
