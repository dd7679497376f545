import { HttpError, isRecord } from '../http';
import type { DevDatabase } from './database';
import { MAX_TEST_PLAYLIST_GROUPS } from './songCatalogue';

/**
 * Body `{ groupCount, title? }`: adds a playlist of that many generated groups as the first section
 * of the songs tab. Answers the new playlist's id and title.
 */
export function addGeneratedPlaylist(
  db: DevDatabase,
  body: unknown,
): { songPlaylistId: string; title: string } {
  const groupCount = isRecord(body) ? body.groupCount : undefined;
  const title = isRecord(body) ? body.title : undefined;
  if (
    typeof groupCount !== 'number' ||
    !Number.isInteger(groupCount) ||
    groupCount < 1 ||
    groupCount > MAX_TEST_PLAYLIST_GROUPS
  ) {
    throw new HttpError(400, `"groupCount" must be a whole number from 1 to ${MAX_TEST_PLAYLIST_GROUPS}`);
  }
  if (title !== undefined && (typeof title !== 'string' || title.trim() === '')) {
    throw new HttpError(400, '"title" must be a non-empty text');
  }
  const playlist = db.catalogue.addGeneratedPlaylist(groupCount, title);
  return { songPlaylistId: playlist.id, title: playlist.title };
}
