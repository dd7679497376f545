import translator from '@app/i18n/appLocale';

/** A song's difficulty, from 1 (the easiest) to 4; courses use the same scale. */
export type SongLevel = 1 | 2 | 3 | 4;

export function isSongLevel(level: unknown): level is SongLevel {
  return level === 1 || level === 2 || level === 3 || level === 4;
}

// Looked up once, when first loaded: the display language is chosen by then.
export const songLevelNames: Readonly<Record<SongLevel, string>> = {
  1: translator.t('songs.LevelFilter.Easy'),
  2: translator.t('songs.LevelFilter.Intermediate'),
  3: translator.t('songs.LevelFilter.Hard'),
  4: translator.t('songs.LevelFilter.Expert'),
};
