// Loading this module fills the translation store, one namespace after the other.
import { registerCoursesTranslations } from './translations/courses/registerCoursesTranslations';
import { registerGeneralTranslations } from './translations/general/registerGeneralTranslations';
import { registerLoginTranslations } from './translations/login/registerLoginTranslations';
import { registerMySongsTranslations } from './translations/mySongs/registerMySongsTranslations';
import { registerOnboardingTranslations } from './translations/onboarding/registerOnboardingTranslations';
import { registerSearchTranslations } from './translations/search/registerSearchTranslations';
import { registerSettingsTranslations } from './translations/settings/registerSettingsTranslations';
import { registerSongsTranslations } from './translations/songs/registerSongsTranslations';

registerGeneralTranslations();
registerLoginTranslations();
registerOnboardingTranslations();
registerSongsTranslations();
registerMySongsTranslations();
registerSearchTranslations();
registerCoursesTranslations();
registerSettingsTranslations();
