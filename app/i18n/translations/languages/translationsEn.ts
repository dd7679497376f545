import type { TranslationTable } from '@app/i18n/translationTable';

import { coursesTranslationsEn } from '../courses/coursesTranslationsEn';
import { generalTranslationsEn } from '../general/generalTranslationsEn';
import { loginTranslationsEn } from '../login/loginTranslationsEn';
import { mySongsTranslationsEn } from '../mySongs/mySongsTranslationsEn';
import { onboardingTranslationsEn } from '../onboarding/onboardingTranslationsEn';
import { searchTranslationsEn } from '../search/searchTranslationsEn';
import { settingsTranslationsEn } from '../settings/settingsTranslationsEn';
import { songsTranslationsEn } from '../songs/songsTranslationsEn';

/** The English table of every namespace, in the order the namespaces are merged. */
export const translationsEn: readonly TranslationTable[] = [
  generalTranslationsEn,
  loginTranslationsEn,
  onboardingTranslationsEn,
  songsTranslationsEn,
  mySongsTranslationsEn,
  searchTranslationsEn,
  coursesTranslationsEn,
  settingsTranslationsEn,
];
