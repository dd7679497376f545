import addTranslationsToLanguage from '../../addTranslationsToLanguage';
import { onboardingTranslationsDe } from './onboardingTranslationsDe';
import { onboardingTranslationsEn } from './onboardingTranslationsEn';
import { onboardingTranslationsEs } from './onboardingTranslationsEs';
import { onboardingTranslationsFr } from './onboardingTranslationsFr';
import { onboardingTranslationsIt } from './onboardingTranslationsIt';
import { onboardingTranslationsKo } from './onboardingTranslationsKo';
import { onboardingTranslationsJa } from './onboardingTranslationsJa';
import { onboardingTranslationsRu } from './onboardingTranslationsRu';
import { onboardingTranslationsPl } from './onboardingTranslationsPl';
import { onboardingTranslationsPt } from './onboardingTranslationsPt';
import { onboardingTranslationsZhHans } from './onboardingTranslationsZhHans';
import { onboardingTranslationsZhHant } from './onboardingTranslationsZhHant';

export function registerOnboardingTranslations(): void {
  addTranslationsToLanguage(onboardingTranslationsDe, 'de');
  addTranslationsToLanguage(onboardingTranslationsEn, 'en');
  addTranslationsToLanguage(onboardingTranslationsEs, 'es');
  addTranslationsToLanguage(onboardingTranslationsFr, 'fr');
  addTranslationsToLanguage(onboardingTranslationsIt, 'it');
  addTranslationsToLanguage(onboardingTranslationsKo, 'ko');
  addTranslationsToLanguage(onboardingTranslationsJa, 'ja');
  addTranslationsToLanguage(onboardingTranslationsRu, 'ru');
  addTranslationsToLanguage(onboardingTranslationsPl, 'pl');
  addTranslationsToLanguage(onboardingTranslationsPt, 'pt');
  addTranslationsToLanguage(onboardingTranslationsZhHans, 'zh-Hans');
  addTranslationsToLanguage(onboardingTranslationsZhHant, 'zh-Hant');
}
