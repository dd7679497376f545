import type { TranslationTable } from '@app/i18n/translationTable';

import { coursesTranslationsRu } from '../courses/coursesTranslationsRu';
import { generalTranslationsRu } from '../general/generalTranslationsRu';
import { loginTranslationsRu } from '../login/loginTranslationsRu';
import { mySongsTranslationsRu } from '../mySongs/mySongsTranslationsRu';
import { onboardingTranslationsRu } from '../onboarding/onboardingTranslationsRu';
import { searchTranslationsRu } from '../search/searchTranslationsRu';
import { settingsTranslationsRu } from '../settings/settingsTranslationsRu';
import { songsTranslationsRu } from '../songs/songsTranslationsRu';

/** The Russian table of every namespace, in the order the namespaces are merged. */
export const translationsRu: readonly TranslationTable[] = [
  generalTranslationsRu,
  loginTranslationsRu,
  onboardingTranslationsRu,
  songsTranslationsRu,
  mySongsTranslationsRu,
  searchTranslationsRu,
  coursesTranslationsRu,
  settingsTranslationsRu,
];
