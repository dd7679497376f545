import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SongLevel } from './slices/songPreview';

export const LAST_SELECTED_SONG_LEVEL_KEY = 'LAST_SELECTED_SONG_LEVEL';

function parseSongLevel(text: string): SongLevel | undefined {
  const level = Number(text.trim());
  return Number.isInteger(level) && level >= 1 && level <= 4 ? (level as SongLevel) : undefined;
}

/** The stored level; nothing when none is stored or the stored text is not a level from 1 to 4. */
export async function readLastSelectedSongLevel(): Promise<SongLevel | undefined> {
  const stored = await AsyncStorage.getItem(LAST_SELECTED_SONG_LEVEL_KEY);
  return stored ? parseSongLevel(stored) : undefined;
}

/** Stores the level without waiting; a failed write only loses the choice for the next start. */
export function writeLastSelectedSongLevel(level: number): void {
  AsyncStorage.setItem(LAST_SELECTED_SONG_LEVEL_KEY, String(level)).catch(() => undefined);
}
