import type { CatalogueSong } from '../data/seedCatalogue';
import type { GraphqlContext } from '../graphql/resolvers';
import { generateSongData, type GeneratedSongData } from './songData';

const ARRANGERS = ['Ana Lindqvist', 'Tomás Ferreira', 'Mei Tanaka'];

/** Every third piece at the two upper levels is played in an arrangement. */
function arrangementOf(song: CatalogueSong): string | null {
  const groupNumber = Number.parseInt(song.songGroupId.replace(/\D/g, ''), 10) || 0;
  return song.level >= 3 && groupNumber % 3 === 0 ? ARRANGERS[groupNumber % ARRANGERS.length] : null;
}

/** The player's fields of a `Song`, made only when a query selects them. */
export function playerSongFields(song: CatalogueSong, context: GraphqlContext) {
  let data: GeneratedSongData | undefined;
  const generated = () =>
    (data ??= generateSongData({ _id: song.id, level: song.level }, context.mediaBaseUrl));
  return {
    arrangement: () => arrangementOf(song),
    lightningKeys: () => generated().lightningKeys,
    musicsheets: () => generated().musicsheets,
    noteEvents: () => generated().noteEvents,
    sustainPedalData: () => generated().sustainPedalData,
    syncData: () => generated().syncData,
    videoMp4Url: () => generated().videoMp4Url,
  };
}
