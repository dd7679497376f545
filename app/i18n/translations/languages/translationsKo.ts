import type { TranslationTable } from '@app/i18n/translationTable';

import { coursesTranslationsKo } from '../courses/coursesTranslationsKo';
import { generalTranslationsKo } from '../general/generalTranslationsKo';
import { loginTranslationsKo } from '../login/loginTranslationsKo';
import { mySongsTranslationsKo } from '../mySongs/mySongsTranslationsKo';
import { onboardingTranslationsKo } from '../onboarding/onboardingTranslationsKo';
import { searchTranslationsKo } from '../search/searchTranslationsKo';
import { settingsTranslationsKo } from '../settings/settingsTranslationsKo';
import { songsTranslationsKo } from '../songs/songsTranslationsKo';

/** The Korean table of every namespace, in the order the namespaces are merged. */
export const translationsKo: readonly TranslationTable[] = [
  generalTranslationsKo,
  loginTranslationsKo,
  onboardingTranslationsKo,
  songsTranslationsKo,
  mySongsTranslationsKo,
  searchTranslationsKo,
  coursesTranslationsKo,
  settingsTranslationsKo,
];
