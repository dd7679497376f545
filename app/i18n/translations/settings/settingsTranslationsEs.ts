/*
 * Holds the Spanish settings texts for deleting an account, nested under `settings`. The reader is
 * addressed with the informal "tú".
 */
import type { TranslationTable } from '@app/i18n/translationTable';

export const settingsTranslationsEs: TranslationTable = {
  settings: {
    Account: {
      DeleteAccount: {
        Label: 'Eliminar cuenta',
      },
      WarningAboutAccountDeletion:
        'Al eliminar tu cuenta se borrarán todo tu progreso y tus favoritos. Esta acción no se puede deshacer.',
    },
    accountDeletion: {
      backToAccount: 'Volver a mi cuenta',
    },
  },
};
