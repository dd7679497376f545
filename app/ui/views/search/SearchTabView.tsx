import debounce from 'lodash.debounce';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { appColors } from '@app/config/appColors';
import { isTablet } from '@app/config/devicePlatform';
import translator from '@app/i18n/appLocale';
import { TrackingSourceContextProvider } from '@app/server/catalogue/TrackingSourceContext';
import {
  rewriteAlgoliaSongGroupHit,
  type SearchedSongGroup,
} from '@app/server/search/rewriteAlgoliaSongGroupHit';
import { search } from '@app/server/search/songGroupSearch';
import type { RootState } from '@app/state/appStore';
import { usePreviewSongCallback, type SongCoverChoice } from '@app/ui/views/songs/usePreviewSongCallback';

import { SearchBar } from './SearchBar';
import { SearchResultsList } from './SearchResultsList';

const SEARCH_DEBOUNCE_MS = 500;
/** A failed page is asked for once more on its own after this wait. */
export const PAGE_RETRY_DELAY_MS = 3000;

interface SearchState {
  songGroups: SearchedSongGroup[] | undefined;
  /** The text whose answer `songGroups` are. */
  resultsText: string;
  /** The first page of the current text failed, and no results of that text are shown. */
  searchFailed: boolean;
  page: number;
  isLoading: boolean;
  hasMorePages: boolean;
  /** Failed requests for the next page since the last page that arrived. */
  pageFailures: number;
}

const EMPTY: SearchState = {
  songGroups: undefined,
  resultsText: '',
  searchFailed: false,
  page: 0,
  isLoading: false,
  hasMorePages: false,
  pageFailures: 0,
};

/** Finds song groups by free text in the hosted search, page by page. */
export function SearchTabView() {
  const statusBarIsVisible = useSelector((state: RootState) => state.viewport.statusBarIsVisible);
  const deviceIsOnline = useSelector((state: RootState) => state.netInfo.deviceIsOnline);
  const { top } = useSafeAreaInsets();
  const previewSong = usePreviewSongCallback();
  const [state, setState] = useState<SearchState>(EMPTY);
  const [showsCancelButton, setShowsCancelButton] = useState(false);
  // Answers are applied only while their text is still the one searched; read in async callbacks.
  const currentText = useRef('');
  const pageInFlight = useRef(false);
  const debouncedSearch = useRef<ReturnType<typeof debounce<(text: string) => Promise<void>>> | null>(null);

  const searchText = useCallback(async (text: string | undefined) => {
    if (!text) {
      currentText.current = '';
      setState(EMPTY);
      return;
    }
    currentText.current = text;
    setState((previous) => ({ ...previous, isLoading: true, pageFailures: 0, searchFailed: false }));
    try {
      const answer = await search(text);
      if (currentText.current !== text) return;
      setState({
        songGroups: answer.hits.map(rewriteAlgoliaSongGroupHit),
        resultsText: text,
        searchFailed: false,
        page: 0,
        isLoading: false,
        hasMorePages: answer.nbPages > 1,
        pageFailures: 0,
      });
    } catch (error) {
      console.error(error);
      // Results of the text asked for again stay; another text's never stand for this one's.
      if (currentText.current === text) {
        setState((previous) =>
          previous.songGroups && previous.resultsText === text
            ? { ...previous, isLoading: false }
            : { ...EMPTY, searchFailed: true },
        );
      }
    }
  }, []);

  useEffect(() => {
    const debounced = debounce(searchText, SEARCH_DEBOUNCE_MS);
    debouncedSearch.current = debounced;
    return () => debounced.cancel();
  }, [searchText]);
  const searchAfterPause = useCallback((text: string) => void debouncedSearch.current?.(text), []);

  const loadNextPage = useCallback(async () => {
    if (!state.hasMorePages || pageInFlight.current) return;
    const text = currentText.current;
    const page = state.page + 1;
    pageInFlight.current = true;
    setState((previous) => ({ ...previous, page, isLoading: true }));
    try {
      const answer = await search(text, { page });
      if (currentText.current !== text) return;
      setState((previous) => ({
        ...previous,
        songGroups: [...(previous.songGroups ?? []), ...answer.hits.map(rewriteAlgoliaSongGroupHit)],
        page: answer.page,
        isLoading: false,
        hasMorePages: answer.nbPages - 1 > answer.page,
        pageFailures: 0,
      }));
    } catch (error) {
      console.error(error);
      // The page is asked for again on its own, at the next end of the list, and from the footer.
      if (currentText.current === text) {
        setState((previous) => ({
          ...previous,
          page: page - 1,
          isLoading: false,
          pageFailures: previous.pageFailures + 1,
        }));
      }
    } finally {
      pageInFlight.current = false;
    }
  }, [state.hasMorePages, state.page]);

  const retrySearch = useCallback(() => void searchText(currentText.current), [searchText]);
  const retryFailedPage = useEffectEvent(() => {
    if (state.searchFailed) retrySearch();
    else if (state.pageFailures > 0) void loadNextPage();
  });
  // One retry of its own after a short wait; a second failure leaves the retry to the user.
  useEffect(() => {
    if (state.pageFailures !== 1) return;
    const timer = setTimeout(retryFailedPage, PAGE_RETRY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [state.pageFailures]);
  // And at once when the connection comes back.
  const wasOnline = useRef(deviceIsOnline);
  useEffect(() => {
    const cameBack = deviceIsOnline && !wasOnline.current;
    wasOnline.current = deviceIsOnline;
    if (cameBack) retryFailedPage();
  }, [deviceIsOnline]);

  const pressResult = useCallback(
    (choice: SongCoverChoice) => {
      setShowsCancelButton(false);
      previewSong(choice);
    },
    [previewSong],
  );

  const pageFailed = state.pageFailures > 1;
  return (
    <View style={styles.root} testID="SearchTabView">
      <View style={[styles.bar, { paddingTop: statusBarIsVisible ? top : 0 }]}>
        <SearchBar
          testID="inputField.SearchBar"
          title={translator.t('search.searchZeroState')}
          placeholder={translator.t('general.Search')}
          cancelButtonText={translator.t('general.Cancel')}
          onChangeText={searchAfterPause}
          onCancelButtonPress={() => {
            debouncedSearch.current?.cancel();
            void searchText('');
          }}
          onFocus={() => setShowsCancelButton(true)}
          onBlur={() => setShowsCancelButton(false)}
          textColor={appColors.surfaceBg}
          searchBarStyle="minimal"
          textFieldBackgroundColor="white"
          tintColor={appColors.tint}
          showsCancelButton={showsCancelButton}
          forceBlur={!showsCancelButton}
          glassIconColor="#8E8E93"
        />
      </View>
      <TrackingSourceContextProvider value={{ songListId: 'search' }}>
        <SearchResultsList
          songGroups={state.songGroups}
          onItemPress={pressResult}
          // Once the retry failed too, the footer's button retries: its change of size must not.
          onEndReached={() => pageFailed || void loadNextPage()}
          isLoading={state.isLoading}
          hasMorePages={state.hasMorePages}
          pageFailed={pageFailed}
          searchFailed={state.searchFailed}
          onRetryPage={() => (state.searchFailed ? retrySearch() : void loadNextPage())}
        />
      </TrackingSourceContextProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appColors.darkBg },
  bar: { backgroundColor: isTablet ? 'transparent' : appColors.surfaceBg },
});
