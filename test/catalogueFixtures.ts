/*
 * Builds songs and song groups with predictable values, and an Apollo client that gets its answers
 * from a callback instead of a server. The builders derive ids, titles and media addresses from
 * the group id, so tests can predict them.
 */
import { ApolloClient, ApolloLink, type FetchResult } from '@apollo/client';
import { Observable } from 'rxjs';

import type { Song, SongGroup } from '@app/server/catalogue/catalogueTypes';
import { createGraphqlCache, type GraphqlClient } from '@app/server/graphqlClient';

/**
 * testSong('g1', 2) has the id g1-level-2. Overrides are spread last, so they replace any default,
 * but changing songGroupId this way leaves the derived id and title as they were.
 */
export function testSong(groupId: string, level: number, fields: Partial<Song> = {}): Song {
  return {
    __typename: 'Song',
    _id: `${groupId}-level-${level}`,
    title: `Title ${groupId}`,
    artist: `Artist ${groupId}`,
    audioPreviewUrl: `http://media.test/${groupId}-${level}.wav`,
    level,
    videoDuration: 120,
    free: false,
    songGroupId: groupId,
    ...fields,
  };
}

/** A group with one song per given level. */
export function testSongGroup(
  id: string,
  levels: number[] = [1, 2],
  fields: Partial<SongGroup> = {},
): SongGroup {
  return {
    __typename: 'SongGroup',
    _id: id,
    title: `Title ${id}`,
    artist: `Artist ${id}`,
    albumCover: `http://media.test/${id}.png`,
    songs: levels.map((level) => testSong(id, level)),
    ...fields,
  };
}

/**
 * Numbering starts at 1: a count of 2 gives g1 and g2, each with songs at levels 1 and 2.
 */
export const testSongGroups = (count: number, prefix = 'g'): SongGroup[] =>
  Array.from({ length: count }, (_, index) => testSongGroup(`${prefix}${index + 1}`));

export interface AnsweredOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/**
 * A client with the app's cache whose link answers each operation through `answer`: a result, or
 * an Error to fail it. Records every operation that reached the link.
 */
export function answeringGraphqlClient(answer: (operation: AnsweredOperation) => FetchResult | Error) {
  const sent: AnsweredOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const entry = { operationName: operation.operationName ?? '', variables: operation.variables };
        // Recorded before the answer is worked out, so failed operations are listed too. Queries
        // served from the cache never get here.
        sent.push(entry);
        const result = answer(entry);
        if (result instanceof Error) observer.error(result);
        else {
          observer.next(result);
          observer.complete();
        }
      }) as never,
  );
  const graphqlClient: GraphqlClient = new ApolloClient({
    cache: createGraphqlCache(),
    link,
    devtools: { enabled: false },
  });
  // The returned array is the live one and grows as further operations arrive.
  return { graphqlClient, sent };
}
