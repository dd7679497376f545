import type { TranslationTable } from '@app/i18n/translationTable';

import { coursesTranslationsPl } from '../courses/coursesTranslationsPl';
import { generalTranslationsPl } from '../general/generalTranslationsPl';
import { loginTranslationsPl } from '../login/loginTranslationsPl';
import { mySongsTranslationsPl } from '../mySongs/mySongsTranslationsPl';
import { onboardingTranslationsPl } from '../onboarding/onboardingTranslationsPl';
import { searchTranslationsPl } from '../search/searchTranslationsPl';
import { settingsTranslationsPl } from '../settings/settingsTranslationsPl';
import { songsTranslationsPl } from '../songs/songsTranslationsPl';

/** The Polish table of every namespace, in the order the namespaces are merged. */
export const translationsPl: readonly TranslationTable[] = [
  generalTranslationsPl,
  loginTranslationsPl,
  onboardingTranslationsPl,
  songsTranslationsPl,
  mySongsTranslationsPl,
  searchTranslationsPl,
  coursesTranslationsPl,
  settingsTranslationsPl,
];
