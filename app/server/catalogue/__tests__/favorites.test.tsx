/*
 * Tests the favourites and the recently learned songs against a real Apollo cache and a client
 * whose server answers are given by each test. The client records what it sends in `sent`, so a
 * test can tell a cache edit from a request. The fixtures use one and the same user id, so the
 * answers of different queries meet in a single cached user record. That shared record is why the
 * tests check that changing one list leaves the other readable.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render, renderHook, waitFor } from '@testing-library/react-native';
import { Kind, print } from 'graphql';
import type { ReactNode } from 'react';

import {
  answeringGraphqlClient,
  testSongGroup,
  type AnsweredOperation,
} from '../../../../test/catalogueFixtures';
import {
  FavoriteSongGroupsQuery,
  RecentlyLearnedSongGroupsQuery,
  refreshRecentlyLearnedSongs,
  SongDiscoveryQuery,
} from '../catalogueQueries';
import {
  addFavoriteSongGroupToCache,
  removeFavoriteSongGroupFromCache,
  useRecentlyLearnedSongGroups,
  UserFavoritesQuery,
} from '../favorites';
import { FetchUserSongs } from '../FetchUserSongs';

/**
 * The numbers are the levels of the songs and appear in their ids: the only song of the third
 * group is "g3-level-4".
 */
const [first, second, third] = [
  testSongGroup('g1', [1, 2]),
  testSongGroup('g2', [1, 2, 3]),
  testSongGroup('g3', [4]),
];

/**
 * Type name and `_id` match those in `recentlyLearned`; together they form the key under which
 * Apollo merges both results.
 */
const user = (favoriteSongIds: string[], favoriteSongGroups = [first, second, third]) => ({
  __typename: 'User' as const,
  _id: 'u1',
  favoriteSongIds,
  favoriteSongGroups,
});

/**
 * Only the first song of each group counts as learned here. The type name follows the spread, so
 * it replaces the one the group brings along.
 */
const recentlyLearned = (groups = [third]) => ({
  currentUser: {
    __typename: 'User',
    _id: 'u1',
    recentlyLearnedSongs: groups.map((group) => group.songs[0]),
    recentlyLearnedSongGroups: groups.map((group) => ({
      ...group,
      __typename: 'RecentlyLearnedSongGroup' as const,
    })),
  },
});

/**
 * Any operation that reaches this answer fails, so a cache edit has to manage without the server.
 */
const noServer = () => new Error('no server in this test');

describe('cache edits of the favourites', () => {
  // Adding the third group stores just its first song, "g3-level-4", next to the group. Removing
  // the second group drops both cached ids, levels 1 and 3, although only one of them is its first
  // song, and leaves the ids of other groups alone.
  it.each`
    case                                      | edit                                | group     | cachedIds                                     | cachedGroups              | ids                             | groups
    ${'add appends the first song and group'} | ${addFavoriteSongGroupToCache}      | ${third}  | ${['g1-level-1']}                             | ${[first]}                | ${['g1-level-1', 'g3-level-4']} | ${['g1', 'g3']}
    ${'remove drops every song of the group'} | ${removeFavoriteSongGroupFromCache} | ${second} | ${['g1-level-1', 'g2-level-1', 'g2-level-3']} | ${[first, second, third]} | ${['g1-level-1']}               | ${['g1', 'g3']}
  `('$case', ({ edit, group, cachedIds, cachedGroups, ids, groups }) => {
    const { graphqlClient, sent } = answeringGraphqlClient(noServer);
    graphqlClient.writeQuery({
      query: UserFavoritesQuery,
      data: { currentUser: user(cachedIds, cachedGroups) },
    });

    edit(graphqlClient, group);

    // Both favourites queries read the one user record.
    const cached = graphqlClient.readQuery({ query: FavoriteSongGroupsQuery })?.currentUser;
    expect(cached?.favoriteSongIds).toEqual(ids);
    expect(cached?.favoriteSongGroups.map((entry) => entry._id)).toEqual(groups);
    // The edit is purely local; telling the server is left to others.
    expect(sent).toEqual([]);
  });

  it.each([addFavoriteSongGroupToCache, removeFavoriteSongGroupFromCache])(
    '%p writes nothing while no favourites are cached, so the cached user stays whole',
    (edit) => {
      const { graphqlClient } = answeringGraphqlClient(noServer);
      // Caches the user without favourites: the record exists, but the favourites fields are
      // missing from it.
      graphqlClient.writeQuery({
        query: RecentlyLearnedSongGroupsQuery,
        variables: { limit: 10 },
        data: recentlyLearned(),
      });

      edit(graphqlClient, first);

      // Apollo returns null when a selected field is missing, so this proves that no favourites
      // were written, not even an empty list.
      expect(graphqlClient.readQuery({ query: UserFavoritesQuery })).toBeNull();
      expect(
        graphqlClient.readQuery({ query: RecentlyLearnedSongGroupsQuery, variables: { limit: 10 } })
          ?.currentUser?._id,
      ).toBe('u1');
    },
  );
});

describe('FetchUserSongs', () => {
  it('fetches both lists from the server; one failing is logged and the other still fills the cache', async () => {
    // "Favorites" is the operation name of `UserFavoritesQuery`. A returned Error makes just that
    // request fail.
    const { graphqlClient, sent } = answeringGraphqlClient(({ operationName }) =>
      operationName === 'Favorites' ? new Error('favourites are down') : { data: recentlyLearned() },
    );
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});

    render(
      <ApolloProvider client={graphqlClient}>
        <FetchUserSongs />
      </ApolloProvider>,
    );

    // The component logs only after both requests have settled, so once this message is seen the
    // other answer is in the cache as well.
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'favourites are down' })),
    );
    expect(sent.map(({ operationName, variables }) => [operationName, variables])).toEqual([
      ['Favorites', {}],
      ['RecentlyLearnedSongGroups', { limit: 10 }],
    ]);
    const cached = graphqlClient.readQuery({
      query: RecentlyLearnedSongGroupsQuery,
      variables: { limit: 10 },
    });
    expect(cached?.currentUser?.recentlyLearnedSongGroups.map((group) => group._id)).toEqual(['g3']);
  });
});

describe('FetchUserSongs over a filled cache', () => {
  it('asks the server all the same, and the cache takes its newer lists', async () => {
    const { graphqlClient, sent } = answeringGraphqlClient(({ operationName }) =>
      operationName === 'Favorites'
        ? { data: { currentUser: user([second.songs[0]._id], [second]) } }
        : { data: recentlyLearned([first]) },
    );
    // Both lists start out different from what the server will send, so a component content with
    // the cache would leave the old entries visible.
    graphqlClient.writeQuery({
      query: UserFavoritesQuery,
      data: { currentUser: user([third.songs[0]._id]) },
    });
    // The limit has to match the one in the request. Apollo stores a list under its arguments, so
    // another limit would fill a separate list.
    graphqlClient.writeQuery({
      query: RecentlyLearnedSongGroupsQuery,
      variables: { limit: 10 },
      data: recentlyLearned([third]) as never,
    });

    render(
      <ApolloProvider client={graphqlClient}>
        <FetchUserSongs />
      </ApolloProvider>,
    );

    // `sent` shows only that the requests went out; the wait after it is for an answer to arrive
    // in the cache.
    await waitFor(() => expect(sent).toHaveLength(2));
    await waitFor(() =>
      expect(graphqlClient.readQuery({ query: UserFavoritesQuery })?.currentUser?.favoriteSongIds).toEqual([
        second.songs[0]._id,
      ]),
    );
    const learned = graphqlClient.readQuery({
      query: RecentlyLearnedSongGroupsQuery,
      variables: { limit: 10 },
    });
    expect(learned?.currentUser?.recentlyLearnedSongGroups.map((group) => group._id)).toEqual(['g1']);
  });
});

describe('recently learned songs', () => {
  // The second call is the telling one: the first has already filled the cache, and a query that
  // may read from it would send nothing more.
  it('refreshRecentlyLearnedSongs goes to the server each time, with the shared limit', async () => {
    const { graphqlClient, sent } = answeringGraphqlClient(() => ({ data: recentlyLearned() }));
    await refreshRecentlyLearnedSongs(graphqlClient);
    await refreshRecentlyLearnedSongs(graphqlClient);
    expect(sent).toEqual([
      { operationName: 'RecentlyLearnedSongGroups', variables: { limit: 10 } },
      { operationName: 'RecentlyLearnedSongGroups', variables: { limit: 10 } },
    ]);
  });

  // Without options the hook sends no limit at all; it does not fill in the shared 10. With `skip`
  // nothing is sent, even though a limit is given.
  it.each`
    options                     | sentOperations
    ${undefined}                | ${[{ operationName: 'RecentlyLearnedSongGroups', variables: {} }]}
    ${{ limit: 10 }}            | ${[{ operationName: 'RecentlyLearnedSongGroups', variables: { limit: 10 } }]}
    ${{ limit: 1, skip: true }} | ${[]}
  `('useRecentlyLearnedSongGroups($options) sends $sentOperations', async ({ options, sentOperations }) => {
    const { graphqlClient, sent } = answeringGraphqlClient(() => ({ data: recentlyLearned() }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={graphqlClient}>{children}</ApolloProvider>
    );
    const { result } = renderHook(() => useRecentlyLearnedSongGroups(options), { wrapper });
    if (options?.skip) {
      // A skipped query has no data to wait for, so the result is checked straight after the first
      // render.
      expect(result.current.songs).toBeUndefined();
    } else {
      // Waiting for the data first makes sure that the request has been recorded before `sent` is
      // compared.
      await waitFor(() => expect(result.current.songGroups?.map((group) => group._id)).toEqual(['g3']));
    }
    expect(sent as AnsweredOperation[]).toEqual(sentOperations);
  });
});

// GraphQL demands unique fragment names within a document, so a fragment that came in by two
// routes and was kept twice would make the query invalid.
it('each document carries each fragment it uses once', () => {
  for (const document of [SongDiscoveryQuery, RecentlyLearnedSongGroupsQuery, UserFavoritesQuery]) {
    const names = document.definitions.flatMap((definition) =>
      definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
    );
    // A repeated name would make the set smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    // Looks for the definition and not just a spread, since a spread without its definition is
    // invalid too.
    expect(print(document)).toContain('fragment songMetadataFields');
  }
});
