/*
 * Drives the search tab through its rendered screen, with a fake search whose requests wait in
 * `pendingSearches` until a test answers them. Time is faked too, so the pause after typing and
 * the wait before a page retry pass only when a test advances the clock. A test types, lets the
 * pause run out, answers or fails the waiting request, and then checks the rows, the footer and
 * what is newly waiting. Holding several requests open at once lets the tests choose the order in
 * which answers arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Keyboard, StyleSheet } from 'react-native';

import { colors } from '@design-system';

import type { SongGroupSearchHit } from '@app/server/search/rewriteAlgoliaSongGroupHit';
import type { SearchAnswer } from '@app/server/search/songGroupSearch';
import { setNetInfoStatus } from '@app/state/actions';
import { Circle } from '@app/ui/components/Circle';

import { pendingSearches, search } from '../../../../../test/fakes/songGroupSearch';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { PAGE_RETRY_DELAY_MS, SearchTabView } from '../SearchTabView';
import { TextInputWithClearButton } from '../TextInputWithClearButton';

const mockPreviewSong = jest.fn();
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name begins with `mock`. The variable is read when the hook runs, by which time it is set.
jest.mock('@app/ui/views/songs/usePreviewSongCallback', () => ({
  usePreviewSongCallback: () => mockPreviewSong,
}));

const hitNamed = (id: string): SongGroupSearchHit => ({
  objectID: id,
  title: `Song ${id}`,
  artist: 'Ola',
  songs: [],
});
/**
 * By default this is the only page: `nbPages` 1 makes `hasMorePages` false, so paging tests must
 * pass a higher count.
 */
const answer = (ids: string[], { page = 0, nbPages = 1 } = {}): SearchAnswer => ({
  hits: ids.map(hitNamed),
  page,
  nbPages,
});

beforeEach(() => {
  jest.useFakeTimers();
  // The array is shared with the fake, so it is emptied in place; requests left open by one test
  // would otherwise be answered in the next.
  pendingSearches.length = 0;
});
afterEach(() => jest.useRealTimers());

function typeText(text: string) {
  fireEvent.changeText(screen.getByTestId('inputField.SearchBar'), text);
}

/**
 * Answers the request that has waited longest, and fails the test if there is none. Awaiting `act`
 * lets the state updates after the answer finish before the caller looks at the screen.
 */
async function answerNext(reply: SearchAnswer | Error) {
  const pending = pendingSearches.shift();
  if (!pending) throw new Error('no search is waiting');
  await act(async () => (reply instanceof Error ? pending.reject(reply) : pending.resolve(reply)));
  return pending;
}

async function searchFor(text: string, reply: SearchAnswer | Error) {
  typeText(text);
  // Matches the component's 500 ms pause; any shorter and no request would be waiting for
  // `answerNext`.
  await act(async () => jest.advanceTimersByTime(500));
  return answerNext(reply);
}

const shownIds = () => screen.queryAllByTestId(/^SongListItem\./).map((row) => row.props.testID as string);
/**
 * Calls the list's handler directly, without layout or scrolling. It throws when no list is
 * rendered, as after a failed first page, so results must be on screen first.
 */
const reachEnd = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');

it('sends one search for a burst of typing, 500 ms after the last change', async () => {
  renderWithProviders(<SearchTabView />);
  expect(screen.getByText('Search for songs, artists, categories, or featured pianists')).toBeTruthy();
  // Changes fall at 0, 200 and 400 ms, and each restarts the pause. At 600 ms nothing has been
  // sent; the last change comes due at 400 + 500 = 900 ms, which the further 300 ms reach.
  for (const text of ['a', 'ab', 'abc']) {
    typeText(text);
    await act(async () => jest.advanceTimersByTime(200));
  }
  expect(search).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(300));
  expect(search.mock.calls).toEqual([['abc']]);
});

it('drops the answer to an older text and keeps the newer results', async () => {
  renderWithProviders(<SearchTabView />);
  typeText('ab');
  await act(async () => jest.advanceTimersByTime(500));
  typeText('abc');
  await act(async () => jest.advanceTimersByTime(500));
  // Both requests are open at once and are answered in reverse order, so the older answer arrives
  // when `currentText` is already 'abc' and is dropped.
  const [older, newer] = pendingSearches.splice(0);
  await act(async () => newer.resolve(answer(['new'])));
  await act(async () => older.resolve(answer(['old'])));
  expect(shownIds()).toEqual(['SongListItem.new']);
});

// The two rows take different paths in `loadNextPage`: a late answer returns early after the
// await, a late failure is stopped by the text check in the catch block.
it.each`
  late         | reply
  ${'answer'}  | ${answer(['old-p1'], { page: 1, nbPages: 3 })}
  ${'failure'} | ${new Error('offline')}
`('leaves the newer results alone when a page of an older text comes late: $late', async ({ reply }) => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  renderWithProviders(<SearchTabView />);
  await searchFor('a', answer(['old-p0'], { nbPages: 3 }));
  reachEnd();
  // The older page is taken off the queue first; otherwise `searchFor` would hand it the reply
  // meant for 'b'.
  const olderPage = pendingSearches.shift()!;
  await searchFor('b', answer(['new-p0'], { nbPages: 2 }));
  await act(async () => (reply instanceof Error ? olderPage.reject(reply) : olderPage.resolve(reply)));
  expect(shownIds()).toEqual(['SongListItem.new-p0']);
  // No retry of the older text's page is made for the newer text.
  await act(async () => jest.advanceTimersByTime(PAGE_RETRY_DELAY_MS));
  expect(pendingSearches).toHaveLength(0);
});

it('pages until the last page, one request at a time, then offers the whole catalogue', async () => {
  renderWithProviders(<SearchTabView />);
  await searchFor('a', answer(['p0'], { nbPages: 3 }));
  expect(screen.queryByTestId('view.SongNotFound')).toBeNull();

  reachEnd();
  // The second end comes while page 1 is in flight, so `pageInFlight` turns it away and a single
  // request waits.
  reachEnd();
  expect(pendingSearches.map(({ page }) => page)).toEqual([1]);
  await answerNext(answer(['p1'], { page: 1, nbPages: 3 }));
  expect(screen.queryByTestId('view.SongNotFound')).toBeNull();

  reachEnd();
  // Pages count from 0, so with 3 of them page 2 is the last: 3 - 1 > 2 is false, `hasMorePages`
  // drops, and the footer changes from loading to the not-found block.
  await answerNext(answer(['p2'], { page: 2, nbPages: 3 }));
  expect(shownIds()).toEqual(['SongListItem.p0', 'SongListItem.p1', 'SongListItem.p2']);
  expect(screen.getByTestId('view.SongNotFound')).toBeTruthy();
  reachEnd();
  expect(pendingSearches).toHaveLength(0);
});

it('asks for a page again after it failed', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  renderWithProviders(<SearchTabView />);
  await searchFor('a', answer(['p0'], { nbPages: 2 }));
  reachEnd();
  await answerNext(new Error('offline'));
  // No time has passed, so this request comes from the list's end and not from the timer. The
  // failure put `page` back to 0, which is why page 1 is asked for again.
  reachEnd();
  expect(pendingSearches.map(({ page }) => page)).toEqual([1]);
});

describe('a page that failed', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  // Leaves page 0 on screen and `pageFailures` at 1, with the 3-second retry timer running. The
  // view is returned for its store, through which tests change the connection state.
  async function failSecondPage() {
    const view = renderWithProviders(<SearchTabView />);
    await searchFor('a', answer(['p0'], { nbPages: 2 }));
    reachEnd();
    await answerNext(new Error('offline'));
    return view;
  }
  const footer = () => ({
    loading: screen.queryByTestId('loading') !== null,
    failed: screen.queryByTestId('view.SearchPageFailed') !== null,
  });

  it('is asked for again on its own once, after a short wait, then left to a retry in the footer', async () => {
    await failSecondPage();
    // After one failure the footer still shows loading, because a retry is on its way.
    expect(footer()).toEqual({ loading: true, failed: false });
    await act(async () => jest.advanceTimersByTime(2_999));
    expect(pendingSearches).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(pendingSearches.map(({ page }) => page)).toEqual([1]);

    await answerNext(new Error('offline'));
    expect(footer()).toEqual({ loading: false, failed: true });
    expect(screen.getByText('Something failed, try again.')).toBeTruthy();
    // The timer is set only when the failure count is exactly 1, so at 2 even a minute brings no
    // further request.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(pendingSearches).toHaveLength(0);

    fireEvent.press(screen.getByText('Retry'));
    // The failure count is still 2 here; `isLoading` comes first in the choice of footer and hides
    // the error while the request runs.
    expect(footer()).toEqual({ loading: true, failed: false });
    await answerNext(answer(['p1'], { page: 1, nbPages: 2 }));
    expect(shownIds()).toEqual(['SongListItem.p0', 'SongListItem.p1']);
    expect(screen.getByTestId('view.SongNotFound')).toBeTruthy();
  });

  it.each(['Retry', 'the connection coming back'])(
    'once its retry failed too, is asked for by no end of the list, only by %s',
    async (trigger) => {
      const { store } = await failSecondPage();
      await act(async () => jest.advanceTimersByTime(3_000));
      await answerNext(new Error('offline'));
      // The footer's change of size ends the list again, and so may the user's scrolling.
      for (let end = 0; end < 3; end += 1) reachEnd();
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(pendingSearches).toHaveLength(0);

      if (trigger === 'Retry') fireEvent.press(screen.getByText('Retry'));
      else {
        // Going offline only records the state; the request is made on the change from offline to
        // online.
        act(() => void store.dispatch(setNetInfoStatus(false)));
        reachEnd();
        expect(pendingSearches).toHaveLength(0);
        act(() => void store.dispatch(setNetInfoStatus(true)));
      }
      expect(pendingSearches.map(({ page }) => page)).toEqual([1]);
    },
  );

  it('is asked for again as soon as the connection comes back', async () => {
    const { store } = await failSecondPage();
    act(() => void store.dispatch(setNetInfoStatus(false)));
    expect(pendingSearches).toHaveLength(0);
    act(() => void store.dispatch(setNetInfoStatus(true)));
    expect(pendingSearches.map(({ page }) => page)).toEqual([1]);
    await answerNext(answer(['p1'], { page: 1, nbPages: 2 }));
    expect(shownIds()).toEqual(['SongListItem.p0', 'SongListItem.p1']);
    // The page that arrived set the failure count back to 0, which cancelled the timer of the
    // first failure; otherwise a request would be waiting now.
    await act(async () => jest.advanceTimersByTime(PAGE_RETRY_DELAY_MS));
    expect(pendingSearches).toHaveLength(0);
  });
});

describe('a first page that failed', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  const failedView = () => screen.queryByTestId('view.SearchPageFailed');

  it.each`
    before
    ${'nothing'}
    ${"another text's results"}
  `('shows the retry in place of the results, after $before', async ({ before }) => {
    renderWithProviders(<SearchTabView />);
    // With results of 'a' in place, `resultsText` differs from the failed 'b', so the state is
    // reset and the old rows go.
    if (before !== 'nothing') await searchFor('a', answer(['a-p0'], { nbPages: 3 }));
    await searchFor('b', new Error('offline'));

    expect(shownIds()).toEqual([]);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('Something failed, try again.')).toBeTruthy();
    // A failure must not look like a search without hits, so the not-found block stays away.
    expect(screen.queryByText('Browse all songs')).toBeNull();
    // Not asked again on its own.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(pendingSearches).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // A first page is requested without a page number, hence `undefined`; the next page then
    // carries 1.
    expect(pendingSearches.map(({ text, page }) => [text, page])).toEqual([['b', undefined]]);
    await answerNext(answer(['b-p0'], { nbPages: 2 }));
    expect(shownIds()).toEqual(['SongListItem.b-p0']);
    expect(failedView()).toBeNull();
    reachEnd();
    expect(pendingSearches.map(({ text, page }) => [text, page])).toEqual([['b', 1]]);
  });

  it('is asked for again as soon as the connection comes back', async () => {
    const { store } = renderWithProviders(<SearchTabView />);
    await searchFor('b', new Error('offline'));
    act(() => void store.dispatch(setNetInfoStatus(false)));
    expect(pendingSearches).toHaveLength(0);
    // `retryFailedPage` looks at `searchFailed` first, so the reconnect repeats the whole search
    // instead of asking for a next page.
    act(() => void store.dispatch(setNetInfoStatus(true)));
    await answerNext(answer(['b-p0']));
    expect(shownIds()).toEqual(['SongListItem.b-p0']);
    expect(failedView()).toBeNull();
  });

  it('keeps the results when the text they answer is asked for again and fails', async () => {
    renderWithProviders(<SearchTabView />);
    await searchFor('a', answer(['a-p0'], { nbPages: 2 }));
    // Typed on and back within the pause: the same text is searched again.
    typeText('ab');
    await searchFor('a', new Error('offline'));

    expect(shownIds()).toEqual(['SongListItem.a-p0']);
    expect(failedView()).toBeNull();
    // The kept state still has `page` 0 and more pages to come, so paging goes on with page 1 as
    // if the repeated search had not been made.
    reachEnd();
    expect(pendingSearches.map(({ text, page }) => [text, page])).toEqual([['a', 1]]);
  });
});

it('shows a result whose songs lack a level or carry an unknown one, with neutral dots', async () => {
  renderWithProviders(<SearchTabView />);
  const songs = [{ _id: 'no-level' }, { _id: 'level-7', level: 7 }, { _id: 'level-2', level: 2 }];
  await searchFor('a', { hits: [{ ...hitNamed('odd'), songs }], page: 0, nbPages: 1 });
  expect(shownIds()).toEqual(['SongListItem.odd']);
  const dotColours = screen
    .UNSAFE_getAllByType(Circle)
    .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
  // One dot per song, in song order: the missing level and level 7 both fall back to grey, and
  // level 2 has its own colour.
  expect(dotColours).toEqual([colors.gray6, colors.gray6, colors.levelIntermediate]);
});

it('shows the not-found block for a text without hits', async () => {
  renderWithProviders(<SearchTabView />);
  // The empty hit list is enough for the not-found block, which here replaces the list instead of
  // being its footer.
  await searchFor('zzz', answer([], { nbPages: 0 }));
  expect(screen.getByText('Song not found? Discover over 1,500 other songs to learn and play.')).toBeTruthy();
  expect(screen.getByText('Browse all songs')).toBeTruthy();
});

it('starts the preview of a pressed result with the search source, and hides the keyboard', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  renderWithProviders(<SearchTabView />);
  await searchFor('a', answer(['first', 'second']));
  fireEvent.press(screen.getByTestId('SongListItem.first'));
  expect(dismiss).toHaveBeenCalled();
  // The source joins values from two nested providers: `songListId` from the tab, `context` and
  // `listIndex` from the row. `_id` and `__typename` are not in the raw hit; they show that it was
  // rewritten first.
  expect(mockPreviewSong).toHaveBeenCalledWith({
    songGroup: expect.objectContaining({ _id: 'first', __typename: 'SongGroup' }),
    source: { context: 'song-cover', listIndex: 0, songListId: 'search' },
  });
});

it('shows the clear circle while the field holds typed text', () => {
  const onChangeText = jest.fn();
  renderWithProviders(<TextInputWithClearButton testID="field" onChangeText={onChangeText} />);
  expect(screen.queryByTestId('button.clearText')).toBeNull();
  fireEvent.changeText(screen.getByTestId('field'), 'a');
  fireEvent.press(screen.getByTestId('button.clearText'));
  expect(screen.queryByTestId('button.clearText')).toBeNull();
  // Clearing must report the empty text exactly once, after the typed 'a'.
  expect(onChangeText.mock.calls).toEqual([['a'], ['']]);
});
