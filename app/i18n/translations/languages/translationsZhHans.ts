import type { TranslationTable } from '@app/i18n/translationTable';

import { coursesTranslationsZhHans } from '../courses/coursesTranslationsZhHans';
import { generalTranslationsZhHans } from '../general/generalTranslationsZhHans';
import { loginTranslationsZhHans } from '../login/loginTranslationsZhHans';
import { mySongsTranslationsZhHans } from '../mySongs/mySongsTranslationsZhHans';
import { onboardingTranslationsZhHans } from '../onboarding/onboardingTranslationsZhHans';
import { searchTranslationsZhHans } from '../search/searchTranslationsZhHans';
import { settingsTranslationsZhHans } from '../settings/settingsTranslationsZhHans';
import { songsTranslationsZhHans } from '../songs/songsTranslationsZhHans';

/** The Simplified Chinese table of every namespace, in the order the namespaces are merged. */
export const translationsZhHans: readonly TranslationTable[] = [
  generalTranslationsZhHans,
  loginTranslationsZhHans,
  onboardingTranslationsZhHans,
  songsTranslationsZhHans,
  mySongsTranslationsZhHans,
  searchTranslationsZhHans,
  coursesTranslationsZhHans,
  settingsTranslationsZhHans,
];
