import type { TranslationTable } from '@app/i18n/translationTable';

import { coursesTranslationsEs } from '../courses/coursesTranslationsEs';
import { generalTranslationsEs } from '../general/generalTranslationsEs';
import { loginTranslationsEs } from '../login/loginTranslationsEs';
import { mySongsTranslationsEs } from '../mySongs/mySongsTranslationsEs';
import { onboardingTranslationsEs } from '../onboarding/onboardingTranslationsEs';
import { searchTranslationsEs } from '../search/searchTranslationsEs';
import { settingsTranslationsEs } from '../settings/settingsTranslationsEs';
import { songsTranslationsEs } from '../songs/songsTranslationsEs';

/** The Spanish table of every namespace, in the order the namespaces are merged. */
export const translationsEs: readonly TranslationTable[] = [
  generalTranslationsEs,
  loginTranslationsEs,
  onboardingTranslationsEs,
  songsTranslationsEs,
  mySongsTranslationsEs,
  searchTranslationsEs,
  coursesTranslationsEs,
  settingsTranslationsEs,
];
