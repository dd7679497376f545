import type { SongData } from '@app/server/player/playerDocuments';

/** The song as shown and sent: an arranger's name joins the artist, and `arrangement` goes. */
export function addArrangementToArtist(song: SongData | null | undefined): Partial<SongData> {
  if (!song) return {};
  const { arrangement, ...rest } = song;
  if (typeof arrangement !== 'string' || arrangement === '') return song;
  return { ...rest, artist: `${song.artist} - Arrangement by ${arrangement}` };
}
