import type { CatalogueSong } from '../data/seedCatalogue';
import { generateSongData, type GeneratedSongData } from './songData';

/**
 * Each song's data is made once and kept, for about the catalogue's songs: it follows from the song
 * alone, and making it for every song of a list in every request was most of what a list of songs'
 * notes cost.
 */
const generatedSongs = new Map<string, GeneratedSongData>();
const MAX_GENERATED_SONGS = 500;

const ARRANGERS = ['Ana Lindqvist', 'Tomás Ferreira', 'Mei Tanaka'];

/** Every third piece at the two upper levels is played in an arrangement. */
function arrangementOf(song: CatalogueSong): string | null {
  const groupNumber = Number.parseInt(song.songGroupId.replace(/\D/g, ''), 10) || 0;
  return song.level >= 3 && groupNumber % 3 === 0 ? ARRANGERS[groupNumber % ARRANGERS.length] : null;
}

/**
 * The player's fields of a `Song`, made only when a query selects them. They are methods, so a
 * list of songs that selects none of them costs no more than the songs themselves.
 */
export class PlayerSongFields {
  private data: GeneratedSongData | undefined;

  constructor(
    private readonly catalogueSong: CatalogueSong,
    private readonly mediaBaseUrl: string,
  ) {}

  private generated(): GeneratedSongData {
    if (this.data) return this.data;
    const { id, level } = this.catalogueSong;
    const key = JSON.stringify([this.mediaBaseUrl, id, level]);
    let data = generatedSongs.get(key);
    if (!data) {
      data = generateSongData({ _id: id, level }, this.mediaBaseUrl);
      // The oldest goes first; only songs of catalogues added by tests would ever pass the bound.
      if (generatedSongs.size >= MAX_GENERATED_SONGS)
        generatedSongs.delete(generatedSongs.keys().next().value ?? '');
      generatedSongs.set(key, data);
    }
    return (this.data = data);
  }

  arrangement() {
    return arrangementOf(this.catalogueSong);
  }
  lightningKeys() {
    return this.generated().lightningKeys;
  }
  musicsheets() {
    return this.generated().musicsheets;
  }
  noteEvents() {
    return this.generated().noteEvents;
  }
  sustainPedalData() {
    return this.generated().sustainPedalData;
  }
  syncData() {
    return this.generated().syncData;
  }
  videoMp4Url() {
    return this.generated().videoMp4Url;
  }
}
