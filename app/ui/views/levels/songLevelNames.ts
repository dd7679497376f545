import translator from '@app/i18n/appLocale';
import type { TranslationKey } from '@app/i18n/translationKey';

type SongLevel = 1 | 2 | 3 | 4;

const levelNameKeys: Readonly<Record<SongLevel, TranslationKey>> = {
  1: 'songs.LevelFilter.Easy',
  2: 'songs.LevelFilter.Intermediate',
  3: 'songs.LevelFilter.Hard',
  4: 'songs.LevelFilter.Expert',
};

let translatedNames: Readonly<Record<number, string>> | undefined;

function translatedName(level: SongLevel): string {
  translatedNames ??= Object.fromEntries(
    Object.entries(levelNameKeys).map(([key, textKey]) => [key, translator.t(textKey)]),
  );
  return translatedNames[level];
}

/**
 * The name of each level, translated once at first use (after the language was chosen): the level
 * buttons' test ids are built from them, so they stay the same for the whole run.
 */
export const songLevelNames: Readonly<Record<SongLevel, string>> = Object.defineProperties(
  {} as Record<SongLevel, string>,
  Object.fromEntries(
    ([1, 2, 3, 4] as const).map((level) => [level, { enumerable: true, get: () => translatedName(level) }]),
  ),
);
