import type { PreviewSong, PreviewSongGroup } from '@app/state/slices/songPreview';

/** A song of a group: its id tells the group and level apart ("g1-3"). */
export function fixtureSong(groupId: string, level: number, fields: Partial<PreviewSong> = {}): PreviewSong {
  return {
    _id: `${groupId}-${level}`,
    title: `Song ${groupId} level ${level}`,
    artist: 'Song Artist',
    audioPreviewUrl: `http://media.test/${groupId}-${level}.wav`,
    level,
    videoDuration: 95,
    free: level === 1,
    songGroupId: groupId,
    ...fields,
  };
}

/** A group with one song per given level, in that order. */
export function fixtureSongGroup(
  groupId: string,
  levels: readonly number[] = [1, 2, 3, 4],
): PreviewSongGroup {
  return {
    _id: groupId,
    title: `Group ${groupId}`,
    artist: `Artist ${groupId}`,
    albumCover: `http://media.test/${groupId}.png`,
    songs: levels.map((level) => fixtureSong(groupId, level)),
  };
}
