/*
 * Draws the recently learned songs as a horizontal row inside a titled section, or a hint when
 * there are none. The section's action opens the full list and passes the translated title along
 * as a route parameter. Cover presses in the row carry this list's tracking source.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { MySongsStackParamList } from '@app/navigation/navigatorParams';
import { RecentlyLearnedSongsList as RecentlyLearnedSongsListRoute } from '@app/navigation/routeNames';
import { RECENTLY_LEARNED_SONG_GROUPS_LIMIT } from '@app/server/catalogue/catalogueQueries';
import type { SongGroup } from '@app/server/catalogue/catalogueTypes';
import { TrackingSourceContextProvider } from '@app/server/catalogue/TrackingSourceContext';
import translator from '@app/i18n/appLocale';
import { Section } from '@app/ui/components/Section';
import { HintText } from '@app/ui/components/textComponents';
import { HorizontalSongList } from '@app/ui/views/songs/HorizontalSongList';

/**
 * Shared with the full list's screen, so presses in the row and there report the same
 * `songListId`.
 */
export const RECENTLY_LEARNED_SOURCE = { songListId: 'recently-learned' };

/** The recently learned section; "Show all" only when the server may hold more than the row. */
export function RecentlyLearnedSongsList({
  recentlyLearnedSongGroups,
}: {
  recentlyLearnedSongGroups: SongGroup[];
}) {
  const navigation = useNavigation<StackNavigationProp<MySongsStackParamList>>();
  const title = translator.t('mySongs.recentlyLearned');
  // The my-songs query asks for at most this many groups, so a full row may have been cut off: 9
  // groups offer no action, 10 do. With exactly 10 on the server the action still appears, as the
  // row cannot tell.
  const mayHoldMore = recentlyLearnedSongGroups.length >= RECENTLY_LEARNED_SONG_GROUPS_LIMIT;
  // The empty case is reached on tablets only, since the phone layout leaves the whole section out
  // when there are no groups.
  return (
    <Section
      testID="RecentlyLearnedSongsSection"
      label={title}
      onPressAction={
        mayHoldMore ? () => navigation.navigate(RecentlyLearnedSongsListRoute, { title }) : undefined
      }
    >
      {recentlyLearnedSongGroups.length === 0 ? (
        <View style={styles.hintBox}>
          <HintText>{translator.t('mySongs.NoRecentlyLearned')}</HintText>
        </View>
      ) : (
        <TrackingSourceContextProvider value={RECENTLY_LEARNED_SOURCE}>
          <HorizontalSongList songGroups={recentlyLearnedSongGroups} />
        </TrackingSourceContextProvider>
      )}
    </Section>
  );
}

const styles = StyleSheet.create({
  hintBox: {
    minHeight: 200,
    maxWidth: 300,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
