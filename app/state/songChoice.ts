import type { Song } from '@app/server/catalogue/catalogueTypes';

/** A requested or stored level counts only when it is a number other than 0 (NaN: it failed to parse). */
function usableLevel(level: number | null | undefined): level is number {
  return typeof level === 'number' && Number.isFinite(level) && level !== 0;
}

/** The song whose level is nearest; of equally near songs the later one in the list wins. */
export function songNearestLevel<S extends Pick<Song, 'level'>>(
  songs: readonly S[],
  level: number,
): S | undefined {
  let best: S | undefined;
  for (const song of songs) {
    if (!best || Math.abs(song.level - level) <= Math.abs(best.level - level)) best = song;
  }
  return best;
}

export interface SongChoiceInput<S extends Song> {
  songs: readonly S[];
  requestedLevel?: number | null;
  /** Read only when no level is requested: the user's recently learned songs, most recent first. */
  recentlyLearnedSongs: () => Promise<readonly S[]>;
  lastSelectedSongLevel: number | null;
}

/**
 * The song of a group to preview: the one nearest a requested level; else the group's song learned
 * most recently; else the one nearest the last chosen level; else the group's last song.
 */
export async function chooseSong<S extends Song>({
  songs,
  requestedLevel,
  recentlyLearnedSongs,
  lastSelectedSongLevel,
}: SongChoiceInput<S>): Promise<S | undefined> {
  if (songs.length === 0) return undefined;
  if (usableLevel(requestedLevel)) return songNearestLevel(songs, requestedLevel);
  const groupSongIds = new Set(songs.map((song) => song._id));
  const learned = (await recentlyLearnedSongs()).find((song) => groupSongIds.has(song._id));
  if (learned) return learned;
  if (usableLevel(lastSelectedSongLevel)) return songNearestLevel(songs, lastSelectedSongLevel);
  return songs[songs.length - 1];
}
