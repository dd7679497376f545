/*
 * Holds the English settings texts for deleting an account: the label, the confirmation, the
 * warning and the way back.
 */
import type { TranslationTable } from '../../translationTable';

/**
 * `satisfies` checks the shape while `as const` keeps the exact keys and strings in the type,
 * which a plain TranslationTable annotation would widen.
 */
export const settingsTranslationsEn = {
  settings: {
    Account: {
      DeleteAccount: {
        Label: 'Delete account',
        yesDeleteAccount: 'Yes, delete my account',
      },
      WarningAboutAccountDeletion:
        'Deleting your account removes all your progress and favorites. This cannot be undone.',
    },
    accountDeletion: {
      backToAccount: 'Back to my account',
    },
  },
} as const satisfies TranslationTable;
