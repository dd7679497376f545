import type { TranslationTable } from '@app/i18n/translationTable';

import { coursesTranslationsIt } from '../courses/coursesTranslationsIt';
import { generalTranslationsIt } from '../general/generalTranslationsIt';
import { loginTranslationsIt } from '../login/loginTranslationsIt';
import { mySongsTranslationsIt } from '../mySongs/mySongsTranslationsIt';
import { onboardingTranslationsIt } from '../onboarding/onboardingTranslationsIt';
import { searchTranslationsIt } from '../search/searchTranslationsIt';
import { settingsTranslationsIt } from '../settings/settingsTranslationsIt';
import { songsTranslationsIt } from '../songs/songsTranslationsIt';

/** The Italian table of every namespace, in the order the namespaces are merged. */
export const translationsIt: readonly TranslationTable[] = [
  generalTranslationsIt,
  loginTranslationsIt,
  onboardingTranslationsIt,
  songsTranslationsIt,
  mySongsTranslationsIt,
  searchTranslationsIt,
  coursesTranslationsIt,
  settingsTranslationsIt,
];
