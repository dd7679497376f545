/** @jest-environment node */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { LESSON_VIDEO_STREAMS, lessonVideoPath, type LessonVideoStream } from '../src/data/seedCourses';

/**
 * Checks the lesson video playlists stored in the media directory against the seed data, without a
 * running backend. For each seeded stream it compares the languages in the master playlist, then
 * follows the playlists from file to file to see that what they name exists.
 */
const mediaRoot = join(__dirname, '..', 'media');

/** The attribute lists of the master playlist's EXT-X-MEDIA lines of one type. */
function renditions(master: string, type: 'AUDIO' | 'SUBTITLES'): Record<string, string>[] {
  // The comma after the type makes the match exact. A line with TYPE=AUDIO,LANGUAGE="en" becomes {
  // TYPE: 'AUDIO', LANGUAGE: 'en' }.
  return master
    .split('\n')
    .filter((line) => line.startsWith(`#EXT-X-MEDIA:TYPE=${type},`))
    .map((line) =>
      Object.fromEntries([...line.matchAll(/([A-Z-]+)="?([^",]*)"?/g)].map((m) => [m[1], m[2]])),
    );
}

/** Every file a playlist names, relative to the playlist. */
function referencedFiles(playlist: string): string[] {
  // Playlists name files in two ways: in URI attributes of tag lines, and as plain lines that do
  // not start with #.
  const uris = [...playlist.matchAll(/URI="([^"]+)"/g)].map((match) => match[1]);
  const lines = playlist.split('\n').filter((line) => line.trim() !== '' && !line.startsWith('#'));
  return [...uris, ...lines];
}

describe.each(Object.keys(LESSON_VIDEO_STREAMS) as LessonVideoStream[])(
  'the committed stream %s',
  (stream) => {
    const masterFile = join(mediaRoot, lessonVideoPath(stream));
    // This runs while the tests are being collected, where a throw would hide them; a missing
    // master instead fails the tests below.
    const master = existsSync(masterFile) ? readFileSync(masterFile, 'utf8') : '';

    it('offers the seed’s audio languages and subtitles in en, de, fr and es', () => {
      expect(renditions(master, 'AUDIO').map((audio) => audio.LANGUAGE)).toEqual(
        LESSON_VIDEO_STREAMS[stream].audioLanguages,
      );
      expect(renditions(master, 'SUBTITLES').map((subtitles) => subtitles.LANGUAGE)).toEqual([
        'en',
        'de',
        'fr',
        'es',
      ]);
    });

    it('names only files that exist, down to the segments', () => {
      const missing: string[] = [];
      const visit = (playlistFile: string) => {
        for (const name of referencedFiles(readFileSync(playlistFile, 'utf8'))) {
          // Names are resolved against the directory of the playlist that holds them, which may
          // differ from the master's.
          const file = join(dirname(playlistFile), name);
          if (!existsSync(file)) missing.push(file);
          else if (file.endsWith('.m3u8')) visit(file);
        }
      };
      visit(masterFile);
      expect(missing).toEqual([]);
    });
  },
);
