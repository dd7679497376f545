import { useCallback } from 'react';
import { Keyboard, StyleSheet, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { appColors } from '@app/config/appColors';
import { isTablet } from '@app/config/devicePlatform';
import translator from '@app/i18n/appLocale';
import { TrackingSourceContextProvider } from '@app/server/catalogue/TrackingSourceContext';
import type { SongGroup } from '@app/server/catalogue/catalogueTypes';
import type { RootState } from '@app/state/appStore';
import { GenericErrorWithRetry } from '@app/ui/components/GenericErrorWithRetry';
import { Loading } from '@app/ui/components/Loading';
import { BodyText } from '@app/ui/components/textComponents';
import type { SongCoverChoice } from '@app/ui/views/songs/usePreviewSongCallback';

import { PaddedList } from './PaddedList';
import { SongGroupListItem } from './SongGroupListItem';
import { SongGroupNotFound } from './SongGroupNotFound';

export interface SearchResultsListProps {
  /** Undefined until a search has answered since the text was last empty. */
  songGroups: SongGroup[] | undefined;
  onItemPress: (choice: SongCoverChoice) => void;
  onEndReached: () => void;
  isLoading: boolean;
  hasMorePages: boolean;
  /** The next page failed, and its retry too; the user retries with `onRetryPage`. */
  pageFailed: boolean;
  /** The first page of the text searched failed: no results of it to show, only the retry. */
  searchFailed: boolean;
  /** Asks again for what failed: the next page, or the first. */
  onRetryPage: () => void;
}

/** The hint, the not-found block, or the results with a footer that says whether more are coming. */
export function SearchResultsList({
  songGroups,
  onItemPress,
  onEndReached,
  isLoading,
  hasMorePages,
  pageFailed,
  searchFailed,
  onRetryPage,
}: SearchResultsListProps) {
  const isPortrait = useSelector((state: RootState) => state.viewport.isPortrait);

  const pressItem = useCallback(
    (choice: SongCoverChoice) => {
      Keyboard.dismiss();
      onItemPress(choice);
    },
    [onItemPress],
  );

  const renderItem: ListRenderItem<SongGroup> = useCallback(
    ({ item, index }) => (
      <TrackingSourceContextProvider value={{ context: 'song-cover', listIndex: index }}>
        <SongGroupListItem songGroup={item} onPress={pressItem} />
      </TrackingSourceContextProvider>
    ),
    [pressItem],
  );

  const failed = (
    <GenericErrorWithRetry
      testID="view.SearchPageFailed"
      retryTestID="button.retrySearchPage"
      onRetry={onRetryPage}
    />
  );
  if (searchFailed) return failed;
  if (!songGroups) {
    return isTablet ? null : (
      <BodyText style={styles.hint}>{translator.t('search.searchZeroState')}</BodyText>
    );
  }
  if (songGroups.length === 0) return <SongGroupNotFound showPianoImage={isTablet || isPortrait} />;
  let footer = <SongGroupNotFound />;
  if (isLoading || (hasMorePages && !pageFailed)) footer = <Loading style={styles.footer} />;
  else if (hasMorePages) footer = failed;
  return (
    <PaddedList
      data={songGroups}
      renderItem={renderItem}
      onEndReached={onEndReached}
      // Near the end, not two screens before it: the web list never reports its end with the default.
      onEndReachedThreshold={0.5}
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  hint: { color: appColors.hintText, textAlign: 'center', margin: 20 },
  footer: { margin: 20 },
});
