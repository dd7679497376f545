/*
 * Builds the song, song group and per-user catalogue records that the resolvers hand to GraphQL. A
 * group record contains song records, and the user's fields reuse both builders, so a song has the
 * same shape wherever it appears. The user's lists are functions, which GraphQL calls only when a
 * query selects them.
 */
import { GraphQLError } from 'graphql';

import type { CatalogueSong, CatalogueSongGroup } from '../data/seedCatalogue';
import { PlayerSongFields } from '../player/playerSongFields';
import type { GraphqlContext } from './resolvers';

type GroupTypename = 'SongGroup' | 'RecentlyLearnedSongGroup';

export const mediaUrl = (context: GraphqlContext, file: string) => `${context.mediaBaseUrl}/${file}`;

export function songRecord(song: CatalogueSong, context: GraphqlContext) {
  // `id` and `previewFile` are taken out here so that the spread below does not send them under
  // their stored names.
  const { id, previewFile, ...fields } = song;
  // Assigning onto the instance keeps its prototype, and with it any members defined there;
  // spreading the instance into a new object would lose them.
  return Object.assign(new PlayerSongFields(song, context.mediaBaseUrl), {
    __typename: 'Song',
    _id: id,
    ...fields,
    audioPreviewUrl: mediaUrl(context, previewFile),
  });
}

export function songGroupRecord(
  group: CatalogueSongGroup,
  context: GraphqlContext,
  typename: GroupTypename = 'SongGroup',
) {
  return {
    __typename: typename,
    _id: group.id,
    title: group.title,
    artist: group.artist,
    albumCover: group.coverFile === null ? null : mediaUrl(context, group.coverFile),
    songs: group.songs.map((song) => songRecord(song, context)),
  };
}

function limited<T>(items: T[], limit: number | null | undefined): T[] {
  // Null and undefined both mean no limit, whereas 0 passes on to `slice` and gives an empty list.
  if (limit == null) return items;
  // Without this check a limit of -1 would reach `slice(0, -1)` and return all but the last item.
  if (limit < 0)
    throw new GraphQLError('limit must not be negative', { extensions: { code: 'BAD_USER_INPUT' } });
  return items.slice(0, limit);
}

/** The catalogue fields of the request's `User`. */
export function userCatalogueFields(userId: string, context: GraphqlContext) {
  const { catalogue } = context.db;
  return {
    favoriteSongIds: () => catalogue.favoriteSongIds(userId),
    favoriteSongGroups: () =>
      catalogue.favoriteSongGroups(userId).map((group) => songGroupRecord(group, context)),
    recentlyLearnedSongs: ({ limit }: { limit?: number | null }) =>
      limited(catalogue.recentlyLearnedSongs(userId), limit).map((song) => songRecord(song, context)),
    recentlyLearnedSongGroups: ({ limit }: { limit?: number | null }) =>
      limited(catalogue.recentlyLearnedSongGroups(userId), limit).map((group) =>
        songGroupRecord(group, context, 'RecentlyLearnedSongGroup'),
      ),
  };
}
