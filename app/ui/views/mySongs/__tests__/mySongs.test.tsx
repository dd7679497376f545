/*
 * Tests the my-songs screen from the pure content decision up to rendered lists. A client with
 * scripted answers takes the server's place and records what was sent, so the tests can check both
 * the display and the requests. The preview callback is replaced by one shared mock, through which
 * the tests read the tracking source that the nested providers build up for a press.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { UserFavoritesQuery } from '@app/server/catalogue/favorites';
import type { SongGroup } from '@app/server/catalogue/catalogueTypes';

import {
  answeringGraphqlClient,
  testSongGroup,
  testSongGroups,
  type AnsweredOperation,
} from '../../../../../test/catalogueFixtures';
import { renderInNavigator } from '../../../../../test/renderInNavigator';
import { TabletFavoriteSongsList } from '../FavoriteSongsList.tablet';
import { mySongsContent } from '../mySongsContent';
import { MySongsWithData } from '../MySongsWithData';
import { MySongsView } from '../MySongsView';
import { RecentlyLearnedSongsList } from '../RecentlyLearnedSongsList';

// Jest moves this call above the imports, so the mock function has to be created inside the
// factory. It is exported as an extra member to let the tests reach it.
jest.mock('@app/ui/views/songs/usePreviewSongCallback', () => {
  // One function for all renders, so the hook returns the same callback each time, as a stable
  // `useCallback` result would be.
  const pressed = jest.fn();
  return { usePreviewSongCallback: () => pressed, pressed };
});
const { pressed } = jest.requireMock('@app/ui/views/songs/usePreviewSongCallback') as { pressed: jest.Mock };

/**
 * Builds a client whose cache already holds the favourites. They need no request, so `answer` has
 * to deal only with the other operations a test sets off.
 */
function clientWithFavorites(
  favoriteSongIds: string[],
  favoriteSongGroups: SongGroup[],
  answer: (operation: AnsweredOperation) => Error | { data: Record<string, unknown> },
) {
  const client = answeringGraphqlClient(answer);
  client.graphqlClient.writeQuery({
    query: UserFavoritesQuery,
    data: { currentUser: { __typename: 'User', _id: 'u1', favoriteSongIds, favoriteSongGroups } },
  });
  return client;
}

describe('what the my-songs screen shows', () => {
  const some = testSongGroups(1);
  // `undefined` stands for a list that has not arrived and `[]` for one that arrived empty. One
  // missing list means loading even if the other has songs; the zero state needs both to be empty.
  it.each`
    favorites    | recentlyLearned | content
    ${undefined} | ${some}         | ${'loading'}
    ${some}      | ${undefined}    | ${'loading'}
    ${[]}        | ${[]}           | ${'zeroState'}
    ${some}      | ${[]}           | ${'lists'}
    ${[]}        | ${some}         | ${'lists'}
  `(
    'favourites $favorites and recently learned $recentlyLearned: $content',
    ({ favorites, recentlyLearned, content }) => {
      expect(mySongsContent(favorites, recentlyLearned)).toBe(content);
    },
  );
});

it('shows the failure view while one list failed; Retry asks again for that list alone', async () => {
  // Read by the answer function at each request, so changing it later decides how the retry ends.
  let down = true;
  const { graphqlClient, sent } = clientWithFavorites([], [], () =>
    down
      ? new Error('offline')
      : { data: { currentUser: { __typename: 'User', _id: 'u1', recentlyLearnedSongGroups: [] } } },
  );
  // A function rather than a value, because `sent` grows between the two checks.
  const sentNames = () => sent.map((operation) => operation.operationName);
  renderInNavigator(<MySongsWithData />, { graphqlClient });
  expect(await screen.findByTestId('LoadFailedView')).toBeOnTheScreen();
  // The favourites come from the seeded cache, so only the other list was asked for.
  expect(sentNames()).toEqual(['RecentlyLearnedSongGroups']);

  down = false;
  fireEvent.press(screen.getByTestId('LoadFailedView.retry'));
  // Both lists are empty after the retry, so this finds the zero state, which carries the tab's
  // `testID` too.
  expect(await screen.findByTestId('MySongsTabView')).toBeOnTheScreen();
  expect(sentNames()).toEqual(['RecentlyLearnedSongGroups', 'RecentlyLearnedSongGroups']);
});

describe('recently learned section', () => {
  // The two counts lie on either side of the limit, where the action's condition changes.
  it.each`
    count | offered
    ${9}  | ${false}
    ${10} | ${true}
  `('with $count groups offers "Show all": $offered', async ({ count, offered }) => {
    renderInNavigator(<RecentlyLearnedSongsList recentlyLearnedSongGroups={testSongGroups(count)} />);
    const section = await screen.findByTestId('RecentlyLearnedSongsSection');
    expect(within(section).queryByTestId('button.showAll.Recently Learned') !== null).toBe(offered);
  });

  it('passes its songListId with a cover press', async () => {
    const groups = testSongGroups(2);
    renderInNavigator(<RecentlyLearnedSongsList recentlyLearnedSongGroups={groups} />);
    // The second cover is pressed so that the expected index is 1, which a constant 0 could not
    // satisfy.
    fireEvent.press((await screen.findAllByTestId('SongCover'))[1]);
    expect(pressed).toHaveBeenCalledWith({
      songGroup: groups[1],
      source: { context: 'song-cover', listIndex: 1, songListId: 'recently-learned' },
    });
  });
});

describe('tablet favourites in delete mode', () => {
  const group = testSongGroup('g1', [1, 2, 3]);
  const other = testSongGroup('g2', [1]);

  // The group has levels 1, 2 and 3, of which 1 and 3 are favourites. Two requests are expected,
  // none for level 2 and none for the other group's song.
  it('removes each favourite song of the group once; the cache is left to the replies', async () => {
    const { graphqlClient, sent } = clientWithFavorites(
      ['g1-level-1', 'g1-level-3', 'g2-level-1'],
      [group, other],
      () => ({
        data: {
          removeSongFromFavorites: {
            __typename: 'User',
            _id: 'u1',
            favoriteSongIds: ['g2-level-1'],
            favoriteSongGroups: [other],
          },
        },
      }),
    );
    renderInNavigator(<TabletFavoriteSongsList favoriteSongGroups={[group, other]} showDeleteButtons />, {
      graphqlClient,
    });

    fireEvent.press(await screen.findByTestId('button.deleteFavorite.g1'));

    // The requests go out asynchronously, hence the wait. The loop works on the ids known at the
    // press, so the first reply, which already lacks both songs, does not cancel the second
    // request.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent).toEqual([
      { operationName: 'RemoveSongFromFavorites', variables: { songId: 'g1-level-1' } },
      { operationName: 'RemoveSongFromFavorites', variables: { songId: 'g1-level-3' } },
    ]);
  });

  it('a failed removal is logged and the tile stays', async () => {
    const { graphqlClient } = clientWithFavorites(['g1-level-1'], [group], () => new Error('server down'));
    // Replaced by an empty function, so the expected error is recorded but not printed.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderInNavigator(<TabletFavoriteSongsList favoriteSongGroups={[group]} showDeleteButtons />, {
      graphqlClient,
    });

    fireEvent.press(await screen.findByTestId('button.deleteFavorite.g1'));

    // The rejection arrives after the press has returned, so the log entry has to be waited for.
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'server down' })),
    );
    expect(screen.getByTestId('SongTile.g1')).toBeTruthy();
  });

  // Delete mode adds the circle but leaves the tile's own press as it was. The expected source
  // joins three providers: the list's id from the grid, the index from the row item and the
  // context from the tile's wrapper.
  it('a tile pressed in delete mode still opens the preview with its source', async () => {
    const { graphqlClient } = clientWithFavorites(['g1-level-1'], [group, other], () => new Error('unused'));
    renderInNavigator(<TabletFavoriteSongsList favoriteSongGroups={[group, other]} showDeleteButtons />, {
      graphqlClient,
    });
    fireEvent.press(await screen.findByTestId('SongTile.g2'));
    expect(pressed).toHaveBeenCalledWith({
      songGroup: other,
      source: { context: 'song-cover', listIndex: 1, songListId: 'favorites' },
    });
  });
});

it('the phone favourites grid passes "favorites" as its list', async () => {
  const favorites = testSongGroups(2, 'fav');
  renderInNavigator(<MySongsView favoriteSongGroups={favorites} recentlyLearnedSongGroups={[]} />);
  // Lets pending promises and the state updates they cause finish inside `act` before the screen
  // is queried.
  await act(async () => {});
  // The phone layout omits the empty section, while the tablet layout would draw it with a hint.
  expect(screen.queryByTestId('RecentlyLearnedSongsSection')).toBeNull();
  fireEvent.press(screen.getAllByTestId('SongCover')[0]);
  expect(pressed).toHaveBeenCalledWith({
    songGroup: favorites[0],
    source: { context: 'song-cover', listIndex: 0, songListId: 'favorites' },
  });
});
