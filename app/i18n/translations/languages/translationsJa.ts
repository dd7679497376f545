import type { TranslationTable } from '@app/i18n/translationTable';

import { coursesTranslationsJa } from '../courses/coursesTranslationsJa';
import { generalTranslationsJa } from '../general/generalTranslationsJa';
import { loginTranslationsJa } from '../login/loginTranslationsJa';
import { mySongsTranslationsJa } from '../mySongs/mySongsTranslationsJa';
import { onboardingTranslationsJa } from '../onboarding/onboardingTranslationsJa';
import { searchTranslationsJa } from '../search/searchTranslationsJa';
import { settingsTranslationsJa } from '../settings/settingsTranslationsJa';
import { songsTranslationsJa } from '../songs/songsTranslationsJa';

/** The Japanese table of every namespace, in the order the namespaces are merged. */
export const translationsJa: readonly TranslationTable[] = [
  generalTranslationsJa,
  loginTranslationsJa,
  onboardingTranslationsJa,
  songsTranslationsJa,
  mySongsTranslationsJa,
  searchTranslationsJa,
  coursesTranslationsJa,
  settingsTranslationsJa,
];
