import type { TranslationTable } from '@app/i18n/translationTable';

import { coursesTranslationsFr } from '../courses/coursesTranslationsFr';
import { generalTranslationsFr } from '../general/generalTranslationsFr';
import { loginTranslationsFr } from '../login/loginTranslationsFr';
import { mySongsTranslationsFr } from '../mySongs/mySongsTranslationsFr';
import { onboardingTranslationsFr } from '../onboarding/onboardingTranslationsFr';
import { searchTranslationsFr } from '../search/searchTranslationsFr';
import { settingsTranslationsFr } from '../settings/settingsTranslationsFr';
import { songsTranslationsFr } from '../songs/songsTranslationsFr';

/** The French table of every namespace, in the order the namespaces are merged. */
export const translationsFr: readonly TranslationTable[] = [
  generalTranslationsFr,
  loginTranslationsFr,
  onboardingTranslationsFr,
  songsTranslationsFr,
  mySongsTranslationsFr,
  searchTranslationsFr,
  coursesTranslationsFr,
  settingsTranslationsFr,
];
