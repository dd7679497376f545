import type { TranslationTable } from '@app/i18n/translationTable';

import { coursesTranslationsDe } from '../courses/coursesTranslationsDe';
import { generalTranslationsDe } from '../general/generalTranslationsDe';
import { loginTranslationsDe } from '../login/loginTranslationsDe';
import { mySongsTranslationsDe } from '../mySongs/mySongsTranslationsDe';
import { onboardingTranslationsDe } from '../onboarding/onboardingTranslationsDe';
import { searchTranslationsDe } from '../search/searchTranslationsDe';
import { settingsTranslationsDe } from '../settings/settingsTranslationsDe';
import { songsTranslationsDe } from '../songs/songsTranslationsDe';

/** The German table of every namespace, in the order the namespaces are merged. */
export const translationsDe: readonly TranslationTable[] = [
  generalTranslationsDe,
  loginTranslationsDe,
  onboardingTranslationsDe,
  songsTranslationsDe,
  mySongsTranslationsDe,
  searchTranslationsDe,
  coursesTranslationsDe,
  settingsTranslationsDe,
];
