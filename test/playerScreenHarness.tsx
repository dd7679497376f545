/*
 * Renders the player screen in tests with a fake GraphQL client, a store that records actions and
 * a stub navigation object. Requests from the screen go through an Apollo link that notes each one
 * and answers it from a table keyed by operation name. Tests then inspect the requests, the
 * recorded actions and the navigation mocks through the returned object. Route parameters live in
 * one variable that both the navigation state and the re-rendered route follow.
 */
import { ApolloClient, ApolloLink, type FetchResult } from '@apollo/client';
import { Observable } from 'rxjs';

import type { PlayerParams } from '@app/navigation/navigatorParams';
import { createGraphqlCache } from '@app/server/graphqlClient';
import type { SongData } from '@app/server/player/playerDocuments';
import type { StateStore } from '@app/state/createStateStore';

import { recordingStore } from './recordingStore';
import { renderWithProviders } from './renderWithProviders';
import { PlayerScreen } from '@app/ui/views/player/PlayerScreen';
import type { PlayerRouteProps } from '@app/ui/views/player/playerScreenTypes';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/** Queries the screen's other parts run, answered with nothing. */
const quietAnswers: Record<string, Answer> = { songGroup: () => ({ data: { songGroup: null } }) };

type Answer = (variables: Record<string, unknown>) => FetchResult | Promise<FetchResult>;

/** A GraphQL client whose requests are answered per operation name; unknown ones get `{ data: null }`. */
export function fakeGraphql(answers: Record<string, Answer> = {}) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((subscriber) => {
        // Recorded before the answer is worked out, so requests that fail or never settle are
        // listed too.
        sent.push({ operationName: operation.operationName ?? '', variables: operation.variables });
        // A test's own answers are spread last and so replace a quiet answer of the same name.
        const answer =
          { ...quietAnswers, ...answers }[operation.operationName ?? ''] ?? (() => ({ data: null }));
        // Lets an answer be a plain value or a promise; either way the result arrives
        // asynchronously, and a rejection becomes a link error.
        Promise.resolve(answer(operation.variables)).then(
          (result) => {
            subscriber.next(result);
            subscriber.complete();
          },
          (error: unknown) => subscriber.error(error),
        );
      }),
  );
  const client = new ApolloClient({ cache: createGraphqlCache(), link, devtools: { enabled: false } });
  return { client, sent, names: () => sent.map((operation) => operation.operationName) };
}

/**
 * Given fields are spread last and override the defaults, so `songAnswer({ level: 3 })` changes
 * only the level.
 */
export const songAnswer = (fields: Partial<SongData> = {}) => ({
  data: {
    song: {
      __typename: 'Song',
      _id: 'song-1',
      artist: 'Claude Debussy',
      arrangement: null,
      title: 'Clair de Lune',
      songGroupId: 'group-1',
      level: 2,
      lightningKeys: null,
      musicsheets: null,
      noteEvents: [],
      sustainPedalData: [],
      syncData: [],
      videoMp4Url: null,
      videoDuration: null,
      ...fields,
    },
  },
});

/** Renders the player screen as the root stack would, over a recording store and the given client. */
export function renderPlayerScreen(
  params: PlayerParams,
  {
    graphql = fakeGraphql({ SingleSong: () => songAnswer() }),
    routesBelow = [{ name: 'Main', params: {} }],
  } = {},
) {
  const recording = recordingStore();
  const navigation = {
    goBack: jest.fn(),
    setOptions: jest.fn(),
    // Built anew on each call so it shows the current parameters. The player sits on top: with the
    // default single route below, `index` is 1.
    getState: () => ({
      routes: [...routesBelow, { name: 'Player', params: currentParams }],
      index: routesBelow.length,
    }),
  };
  let currentParams = params;
  const element = (routeParams: PlayerParams) => (
    <PlayerScreen
      navigation={navigation as unknown as PlayerRouteProps['navigation']}
      route={{ key: 'Player', name: 'Player', params: routeParams } as PlayerRouteProps['route']}
    />
  );
  const view = renderWithProviders(element(params), {
    store: recording.store as unknown as StateStore,
    graphqlClient: graphql.client,
  });
  return {
    ...view,
    graphql,
    navigation,
    dispatch: recording.dispatch,
    seen: recording.seen,
    /** The route's parameters change, as an `openSong` from inside the player does. */
    setParams: (next: PlayerParams) => {
      // Set before the re-render, so a screen that reads the navigation state while rendering
      // already finds the new parameters.
      currentParams = next;
      view.rerender(element(next));
    },
    playerEvents: () => recording.seen.filter((action) => action.type === 'RECEIVED_PLAYER_EVENT'),
  };
}
