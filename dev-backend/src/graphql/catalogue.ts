/*
 * Answers the song catalogue's queries and the two favourite mutations. Each resolver reads
 * `context.db.catalogue` at the time of the request and turns what it finds into plain records,
 * whose texts and file names go through `seedText` and `mediaUrl` or the shared song and group
 * builders. A single playlist, group or song that is not found becomes null, while the mutations
 * refuse an unknown song with an error. Those mutations check the user, then the song, then change
 * the data, and answer with the user's node.
 */
import { GraphQLError } from 'graphql';

import type { CatalogueCategory } from '../data/seedCatalogue';
import type { SongCatalogue } from '../data/songCatalogue';
import { mediaUrl, songGroupRecord, songRecord } from './catalogueRecords';
import { currentUser, requireUserId } from './currentUser';
import type { GraphqlContext } from './resolvers';

function playlistRecord(catalogue: SongCatalogue, id: string, context: GraphqlContext) {
  const playlist = catalogue.playlist(id);
  if (!playlist) return null;
  // `__typename` is what lets graphql-js tell playlists from category lists in the mixed result of
  // `songDiscoveryItems`.
  return {
    __typename: 'SongPlaylist',
    _id: playlist.id,
    title: context.seedText(playlist.title),
    songGroups: catalogue.playlistGroups(playlist).map((group) => songGroupRecord(group, context)),
  };
}

function categoryEntryRecord(category: CatalogueCategory, context: GraphqlContext) {
  return {
    _id: category.id,
    name: context.seedText(category.name),
    slug: category.slug,
    imageUrl: mediaUrl(context, category.imageFile),
    iconPngUrl: mediaUrl(context, category.iconFile),
  };
}

function categoryListRecord(catalogue: SongCatalogue, id: string, context: GraphqlContext) {
  const list = catalogue.categoryList(id);
  if (!list) return null;
  return {
    __typename: 'SongCategoryList',
    _id: list.id,
    title: context.seedText(list.title),
    songCategories: catalogue.categoriesOf(list).map((category) => categoryEntryRecord(category, context)),
  };
}

/** A known song's id, or a GraphQL error that leaves the data as it was. */
function knownSongId(catalogue: SongCatalogue, songId: string): string {
  // Removing a favourite goes through this check too, so an unknown id is an error there and not a
  // silent no-op.
  if (!catalogue.song(songId)) {
    throw new GraphQLError(`unknown song ${songId}`, { extensions: { code: 'NOT_FOUND' } });
  }
  return songId;
}

export const catalogueResolvers = {
  songCategories: (_args: unknown, context: GraphqlContext) =>
    context.db.catalogue.allCategories().map((category) => categoryEntryRecord(category, context)),
  songDiscoveryConfigurationId: (_args: unknown, { db }: GraphqlContext) =>
    db.catalogue.songDiscoveryConfigurationId,
  songDiscoveryRegionId: (_args: unknown, { db }: GraphqlContext) => db.catalogue.songDiscoveryRegionId,
  songDiscoveryItems: (_args: unknown, context: GraphqlContext) => {
    const { catalogue } = context.db;
    // `flatMap` drops items whose record is missing: null becomes an empty array, which adds
    // nothing. Three items with one unknown id give two records and no null entry. Any kind other
    // than 'playlist' is looked up as a category list.
    return catalogue
      .discoveryItems()
      .flatMap(
        (item) =>
          (item.kind === 'playlist'
            ? playlistRecord(catalogue, item.id, context)
            : categoryListRecord(catalogue, item.id, context)) ?? [],
      );
  },
  songPlaylist: ({ songPlaylistId }: { songPlaylistId: string }, context: GraphqlContext) =>
    playlistRecord(context.db.catalogue, songPlaylistId, context),
  songGroups: (args: { free?: boolean | null; category?: string | null }, context: GraphqlContext) =>
    context.db.catalogue.songGroups(args).map((group) => songGroupRecord(group, context)),
  songGroup: ({ songGroupId }: { songGroupId: string }, context: GraphqlContext) => {
    const group = context.db.catalogue.songGroup(songGroupId);
    return group ? songGroupRecord(group, context) : null;
  },
  song: ({ songId }: { songId: string }, context: GraphqlContext) => {
    const song = context.db.catalogue.song(songId);
    return song ? songRecord(song, context) : null;
  },
  addSongToFavorites: ({ songId }: { songId: string }, context: GraphqlContext) => {
    // Comes first, so a request without a user gets the unauthenticated error even if its song id
    // is unknown as well.
    const userId = requireUserId(context);
    // `knownSongId` runs while the arguments are evaluated, so it throws before `addFavorite` is
    // entered.
    context.db.catalogue.addFavorite(userId, knownSongId(context.db.catalogue, songId));
    return currentUser(undefined, context);
  },
  removeSongFromFavorites: ({ songId }: { songId: string }, context: GraphqlContext) => {
    const userId = requireUserId(context);
    context.db.catalogue.removeFavorite(userId, knownSongId(context.db.catalogue, songId));
    return currentUser(undefined, context);
  },
};
