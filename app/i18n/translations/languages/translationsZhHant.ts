import type { TranslationTable } from '@app/i18n/translationTable';

import { coursesTranslationsZhHant } from '../courses/coursesTranslationsZhHant';
import { generalTranslationsZhHant } from '../general/generalTranslationsZhHant';
import { loginTranslationsZhHant } from '../login/loginTranslationsZhHant';
import { mySongsTranslationsZhHant } from '../mySongs/mySongsTranslationsZhHant';
import { onboardingTranslationsZhHant } from '../onboarding/onboardingTranslationsZhHant';
import { searchTranslationsZhHant } from '../search/searchTranslationsZhHant';
import { settingsTranslationsZhHant } from '../settings/settingsTranslationsZhHant';
import { songsTranslationsZhHant } from '../songs/songsTranslationsZhHant';

/** The Traditional Chinese table of every namespace, in the order the namespaces are merged. */
export const translationsZhHant: readonly TranslationTable[] = [
  generalTranslationsZhHant,
  loginTranslationsZhHant,
  onboardingTranslationsZhHant,
  songsTranslationsZhHant,
  mySongsTranslationsZhHant,
  searchTranslationsZhHant,
  coursesTranslationsZhHant,
  settingsTranslationsZhHant,
];
