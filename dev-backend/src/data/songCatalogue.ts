import {
  SEEDED_CATALOGUE,
  SEEDED_RECENTLY_LEARNED_SONG_IDS,
  type CatalogueCategory,
  type CatalogueCategoryList,
  type CataloguePlaylist,
  type CatalogueSong,
  type CatalogueSongGroup,
  type CatalogueSeed,
  type DiscoveryItem,
} from './seedCatalogue';
import { SEEDED_TEST_USER } from './seedUsers';

/** Most groups a test route may add as one playlist. */
export const MAX_TEST_PLAYLIST_GROUPS = 2000;

/**
 * The catalogue and each user's favourites and recently learned songs, in memory. Lists hold song
 * ids: favourites in the order they were added, recently learned songs most recent first.
 */
export class SongCatalogue {
  readonly songDiscoveryConfigurationId: string;
  readonly songDiscoveryRegionId: string;
  /** Counts the changes since the seed, so what was made from the catalogue can tell it is stale. */
  revision = 0;
  private readonly groups = new Map<string, CatalogueSongGroup>();
  private readonly songs = new Map<string, CatalogueSong>();
  private readonly playlists = new Map<string, CataloguePlaylist>();
  private readonly categories: CatalogueCategory[];
  private readonly categoryLists = new Map<string, CatalogueCategoryList>();
  private readonly discovery: DiscoveryItem[];
  private readonly favorites = new Map<string, string[]>();
  private readonly learned = new Map<string, string[]>();

  constructor(seed: CatalogueSeed = SEEDED_CATALOGUE) {
    for (const group of seed.songGroups) this.addGroup(group);
    for (const playlist of seed.playlists) this.playlists.set(playlist.id, playlist);
    for (const list of seed.categoryLists) this.categoryLists.set(list.id, list);
    this.categories = seed.categories;
    this.discovery = [...seed.discoveryItems];
    this.songDiscoveryConfigurationId = seed.songDiscoveryConfigurationId;
    this.songDiscoveryRegionId = seed.songDiscoveryRegionId;
    this.learned.set(SEEDED_TEST_USER.id, [...SEEDED_RECENTLY_LEARNED_SONG_IDS]);
  }

  private addGroup(group: CatalogueSongGroup): void {
    this.groups.set(group.id, group);
    for (const song of group.songs) this.songs.set(song.id, song);
  }

  song(id: string): CatalogueSong | undefined {
    return this.songs.get(id);
  }

  songGroup(id: string): CatalogueSongGroup | undefined {
    return this.groups.get(id);
  }

  playlist(id: string): CataloguePlaylist | undefined {
    return this.playlists.get(id);
  }

  playlistGroups(playlist: CataloguePlaylist): CatalogueSongGroup[] {
    return playlist.songGroupIds.flatMap((id) => this.groups.get(id) ?? []);
  }

  categoryList(id: string): CatalogueCategoryList | undefined {
    return this.categoryLists.get(id);
  }

  allCategories(): readonly CatalogueCategory[] {
    return this.categories;
  }

  categoriesOf(list: CatalogueCategoryList): CatalogueCategory[] {
    return list.categorySlugs.flatMap((slug) => this.categories.filter((category) => category.slug === slug));
  }

  discoveryItems(): readonly DiscoveryItem[] {
    return this.discovery;
  }

  /** Groups of a category (all without one); `free` keeps only groups with (or without) a free song. */
  songGroups({ category, free }: { category?: string | null; free?: boolean | null }): CatalogueSongGroup[] {
    return [...this.groups.values()].filter(
      (group) =>
        (category == null || group.categorySlugs.includes(category)) &&
        (free == null || group.songs.some((song) => song.free) === free),
    );
  }

  favoriteSongIds(userId: string): string[] {
    return this.favorites.get(userId) ?? [];
  }

  /** Groups of the favourite songs, each once, in the order of their first favourite song. */
  favoriteSongGroups(userId: string): CatalogueSongGroup[] {
    return this.groupsOfSongs(this.favoriteSongIds(userId));
  }

  addFavorite(userId: string, songId: string): void {
    const ids = this.favoriteSongIds(userId);
    if (!ids.includes(songId)) this.favorites.set(userId, [...ids, songId]);
  }

  removeFavorite(userId: string, songId: string): void {
    this.favorites.set(
      userId,
      this.favoriteSongIds(userId).filter((id) => id !== songId),
    );
  }

  recentlyLearnedSongs(userId: string): CatalogueSong[] {
    return (this.learned.get(userId) ?? []).flatMap((id) => this.songs.get(id) ?? []);
  }

  recentlyLearnedSongGroups(userId: string): CatalogueSongGroup[] {
    return this.groupsOfSongs(this.learned.get(userId) ?? []);
  }

  /** Moves the song to the front of the user's recently learned songs. */
  markSongLearned(userId: string, songId: string): void {
    const ids = (this.learned.get(userId) ?? []).filter((id) => id !== songId);
    this.learned.set(userId, [songId, ...ids]);
  }

  /**
   * Adds a playlist of generated groups as the first discovery section, for tests and benchmarks
   * that need a long list. The groups reuse the seeded covers and previews.
   */
  addGeneratedPlaylist(groupCount: number, title = `Generated ${groupCount}`): CataloguePlaylist {
    const seeded = SEEDED_CATALOGUE.songGroups;
    const playlistId = `pl-generated-${this.playlists.size + 1}`;
    const songGroupIds = Array.from({ length: groupCount }, (_, index) => {
      const model = seeded[index % seeded.length];
      const id = `${playlistId}-sg-${index + 1}`;
      const label = `${model.title} No. ${index + 1}`;
      this.addGroup({
        ...model,
        id,
        title: label,
        songs: model.songs.map((song) => ({
          ...song,
          id: `${id}-level-${song.level}`,
          title: label,
          songGroupId: id,
        })),
      });
      return id;
    });
    const playlist = { id: playlistId, title, songGroupIds };
    this.playlists.set(playlistId, playlist);
    this.discovery.unshift({ kind: 'playlist', id: playlistId });
    this.revision += 1;
    return playlist;
  }

  private groupsOfSongs(songIds: string[]): CatalogueSongGroup[] {
    const groupIds = new Set(songIds.flatMap((id) => this.songs.get(id)?.songGroupId ?? []));
    return [...groupIds].flatMap((id) => this.groups.get(id) ?? []);
  }
}
