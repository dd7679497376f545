import translator from '@app/i18n/appLocale';
import type { SongData } from '@app/server/player/playerDocuments';

/** The song as shown and sent: an arranger's name joins the artist (in the display language), and `arrangement` goes. */
export function addArrangementToArtist(song: SongData | null | undefined): Partial<SongData> {
  if (!song) return {};
  const { arrangement, ...rest } = song;
  if (typeof arrangement !== 'string' || arrangement === '') return song;
  return {
    ...rest,
    artist: `${song.artist} - ${translator.t('songs.ArrangementBy', { arranger: arrangement })}`,
  };
}
