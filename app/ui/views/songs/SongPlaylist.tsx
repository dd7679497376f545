/*
 * Shows one playlist as a titled section whose action opens the playlist's own screen. It asks for
 * the groups by id instead of getting them from the songs tab. The route name is imported under an
 * alias because the component has the same name.
 */
import { SongPlaylist as SongPlaylistRoute } from '@app/navigation/routeNames';
import { TrackingSourceContextProvider } from '@app/server/catalogue/TrackingSourceContext';
import { Section } from '@app/ui/components/Section';

import { HorizontalSongList } from './HorizontalSongList';
import type { SongsStackNavigation } from './songsNavigation';
import { useSongPlaylistData } from './useSongPlaylistData';

export interface SongPlaylistProps {
  songPlaylistId: string;
  title: string;
  navigation: SongsStackNavigation;
}

/** A playlist section of the songs tab: a row of its first covers and "Show all". */
export function SongPlaylist({ songPlaylistId, title, navigation }: SongPlaylistProps) {
  const { songGroups, songDiscoveryConfigurationId, songDiscoveryRegionId } =
    useSongPlaylistData(songPlaylistId);
  // The list id starts with playlist- here and playlist-details- on the full screen, so a press
  // tells the two apart.
  return (
    <Section
      testID="SongPlaylist"
      label={title}
      onPressAction={() => navigation.navigate(SongPlaylistRoute, { title, songPlaylistId })}
    >
      <TrackingSourceContextProvider
        value={{
          songDiscoveryConfigurationId,
          songDiscoveryRegionId,
          songListId: `playlist-${songPlaylistId}`,
        }}
      >
        <HorizontalSongList songGroups={songGroups} />
      </TrackingSourceContextProvider>
    </Section>
  );
}
