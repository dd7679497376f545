/*
 * Lays out the two song lists of the my-songs screen, in one form for tablets and another for
 * phones. Both forms get their lists through the same props and load nothing themselves. The
 * tablet form keeps the delete mode, which its section action switches and its grid reads; the
 * phone form has no such mode and puts the rest of the page into the header of its favourites
 * list.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Title1, Title2 } from '@design-system';

import { isTablet } from '@app/config/devicePlatform';
import { HORIZONTAL_LIST_PADDING, mainMenuBottomPadding } from '@app/config/layoutConstants';
import translator from '@app/i18n/appLocale';
import type { SongGroup } from '@app/server/catalogue/catalogueTypes';
import { HeadlineWithSettingsButton } from '@app/ui/components/HeadlineWithSettingsButton';
import { Section } from '@app/ui/components/Section';

import { PhoneFavoriteSongsList } from './FavoriteSongsList.phone';
import { TabletFavoriteSongsList } from './FavoriteSongsList.tablet';
import { RecentlyLearnedSongsList } from './RecentlyLearnedSongsList';

/**
 * Both lists have to be loaded by now: an empty array means that there are no songs, and there is
 * no way to say "still loading" here.
 */
export interface MySongsViewProps {
  favoriteSongGroups: SongGroup[];
  recentlyLearnedSongGroups: SongGroup[];
}

/** Tablets: fixed title and recently learned row; only the favourites grid scrolls, with a delete mode. */
const TabletMySongsView = memo(function TabletMySongsView({
  favoriteSongGroups,
  recentlyLearnedSongGroups,
}: MySongsViewProps) {
  const { top } = useSafeAreaInsets();
  // Kept here and not in the grid, because the section's action, which lies outside the grid,
  // switches it and takes its label from it.
  const [showDeleteButtons, setShowDeleteButtons] = useState(false);
  const hasFavorites = favoriteSongGroups.length > 0;

  // With no favourites the action has no handler, so the mode could not be ended by hand. Without
  // this reset, a favourite added later would appear with its delete circle showing.
  useEffect(() => {
    if (favoriteSongGroups.length === 0) setShowDeleteButtons(false);
  }, [favoriteSongGroups]);

  return (
    <View style={[styles.fill, { paddingTop: top + 24 }]}>
      <Title1 style={styles.title}>{translator.t('general.MySongs')}</Title1>
      <RecentlyLearnedSongsList recentlyLearnedSongGroups={recentlyLearnedSongGroups} />
      <Section
        style={styles.fill}
        label={translator.t('mySongs.favorites')}
        actionText={translator.t(showDeleteButtons ? 'general.Finish' : 'general.Edit')}
        onPressAction={hasFavorites ? () => setShowDeleteButtons((shown) => !shown) : undefined}
      >
        <TabletFavoriteSongsList
          favoriteSongGroups={favoriteSongGroups}
          showDeleteButtons={showDeleteButtons}
        />
      </Section>
    </View>
  );
});

/** Phones: one scrolling grid of favourites under the headline and the recently learned row. */
const PhoneMySongsView = memo(function PhoneMySongsView({
  favoriteSongGroups,
  recentlyLearnedSongGroups,
}: MySongsViewProps) {
  const { top } = useSafeAreaInsets();
  // The padding belongs to the list's content, so it scrolls away with the songs; a top inset of
  // 20 gives 44. The header conditions compare with `> 0` because a bare length of 0 would be
  // rendered as a number outside a text element, which React Native does not accept.
  return (
    <PhoneFavoriteSongsList
      favoriteSongGroups={favoriteSongGroups}
      contentContainerStyle={{ paddingTop: top + 24, paddingBottom: mainMenuBottomPadding }}
      ListHeaderComponent={
        <>
          <HeadlineWithSettingsButton title={translator.t('general.MySongs')} style={styles.title} />
          {recentlyLearnedSongGroups.length > 0 && (
            <RecentlyLearnedSongsList recentlyLearnedSongGroups={recentlyLearnedSongGroups} />
          )}
          {favoriteSongGroups.length > 0 && (
            <Title2 numberOfLines={1} style={[styles.title, styles.white]}>
              {translator.t('mySongs.favorites')}
            </Title2>
          )}
        </>
      }
    />
  );
});

/**
 * Chosen once when the module loads, not on each render. A test for the other layout must
 * therefore set its device profile before requiring this module.
 */
export const MySongsView = isTablet ? TabletMySongsView : PhoneMySongsView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { color: 'white', marginHorizontal: HORIZONTAL_LIST_PADDING },
  white: { color: 'white' },
});
