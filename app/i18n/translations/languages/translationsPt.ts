import type { TranslationTable } from '@app/i18n/translationTable';

import { coursesTranslationsPt } from '../courses/coursesTranslationsPt';
import { generalTranslationsPt } from '../general/generalTranslationsPt';
import { loginTranslationsPt } from '../login/loginTranslationsPt';
import { mySongsTranslationsPt } from '../mySongs/mySongsTranslationsPt';
import { onboardingTranslationsPt } from '../onboarding/onboardingTranslationsPt';
import { searchTranslationsPt } from '../search/searchTranslationsPt';
import { settingsTranslationsPt } from '../settings/settingsTranslationsPt';
import { songsTranslationsPt } from '../songs/songsTranslationsPt';

/** The Portuguese table of every namespace, in the order the namespaces are merged. */
export const translationsPt: readonly TranslationTable[] = [
  generalTranslationsPt,
  loginTranslationsPt,
  onboardingTranslationsPt,
  songsTranslationsPt,
  mySongsTranslationsPt,
  searchTranslationsPt,
  coursesTranslationsPt,
  settingsTranslationsPt,
];
