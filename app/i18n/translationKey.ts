import type { coursesTranslationsEn } from './translations/courses/coursesTranslationsEn';
import type { generalTranslationsEn } from './translations/general/generalTranslationsEn';
import type { loginTranslationsEn } from './translations/login/loginTranslationsEn';
import type { mySongsTranslationsEn } from './translations/mySongs/mySongsTranslationsEn';
import type { onboardingTranslationsEn } from './translations/onboarding/onboardingTranslationsEn';
import type { searchTranslationsEn } from './translations/search/searchTranslationsEn';
import type { settingsTranslationsEn } from './translations/settings/settingsTranslationsEn';
import type { songsTranslationsEn } from './translations/songs/songsTranslationsEn';

/** Every dotted path from the root of `Tree` to one of its texts. */
type LeafPaths<Tree> = {
  [Key in keyof Tree & string]: Tree[Key] extends string ? Key : `${Key}.${LeafPaths<Tree[Key]>}`;
}[keyof Tree & string];

/** A full key of a text that the English tables hold, such as "general.offline.title". */
export type TranslationKey =
  | LeafPaths<typeof generalTranslationsEn>
  | LeafPaths<typeof loginTranslationsEn>
  | LeafPaths<typeof onboardingTranslationsEn>
  | LeafPaths<typeof songsTranslationsEn>
  | LeafPaths<typeof mySongsTranslationsEn>
  | LeafPaths<typeof searchTranslationsEn>
  | LeafPaths<typeof coursesTranslationsEn>
  | LeafPaths<typeof settingsTranslationsEn>;
