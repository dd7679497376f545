/*
 * Wraps the shared vertical song list in a tracking source naming the favourites, so that a cover
 * pressed in it reports `songListId` 'favorites'. The caller's other list props pass through
 * unchanged.
 */
import type { SongGroup } from '@app/server/catalogue/catalogueTypes';
import { TrackingSourceContextProvider } from '@app/server/catalogue/TrackingSourceContext';
import { VerticalSongList, type VerticalSongListProps } from '@app/ui/views/songs/VerticalSongList';

import { FAVORITES_SOURCE } from './FavoriteSongsList.tablet';

/**
 * `songGroups` is left out because `favoriteSongGroups` fills it; the spread follows it below, so
 * a value let through here would win.
 */
export interface PhoneFavoriteSongsListProps extends Omit<VerticalSongListProps, 'songGroups'> {
  favoriteSongGroups: SongGroup[];
}

/** The phone's favourites: the cover grid, with the caller's header above it. */
export function PhoneFavoriteSongsList({ favoriteSongGroups, ...listProps }: PhoneFavoriteSongsListProps) {
  return (
    <TrackingSourceContextProvider value={FAVORITES_SOURCE}>
      <VerticalSongList songGroups={favoriteSongGroups} {...listProps} />
    </TrackingSourceContextProvider>
  );
}
