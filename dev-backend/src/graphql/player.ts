import { GraphQLError } from 'graphql';

import { requireUserId } from './currentUser';
import type { GraphqlContext } from './resolvers';

/** The numbers the player reports its learn modes by. */
const LEARN_MODES = new Set([-1, 0, 2, 3, 4]);

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

function knownSong(context: GraphqlContext, songId: string) {
  const song = context.db.catalogue.song(songId);
  if (!song) throw new GraphQLError(`unknown song ${songId}`, { extensions: { code: 'NOT_FOUND' } });
  return song;
}

/** The player's records: opens, learning time and wait-mode learn events, per user. */
export const playerResolvers = {
  trackSongOpen: (
    { songId, isInCourse }: { songId: string; isInCourse: boolean },
    context: GraphqlContext,
  ) => {
    const userId = requireUserId(context);
    const song = knownSong(context, songId);
    context.db.learning.of(userId).opens.push({ songId: song.id, isInCourse });
    // Its group now leads the user's recently learned songs.
    context.db.catalogue.markSongLearned(userId, song.id);
    return true;
  },

  trackSongLearnTime: (
    { songId, time, mode, slideId }: { songId: string; time: number; mode: unknown; slideId?: string | null },
    context: GraphqlContext,
  ) => {
    const userId = requireUserId(context);
    if (typeof mode !== 'number' || !LEARN_MODES.has(mode)) {
      throw badInput(`mode must be one of ${[...LEARN_MODES].join(', ')}`);
    }
    knownSong(context, songId);
    context.db.learning.of(userId).times.push({ songId, time, mode, slideId: slideId ?? null });
    return true;
  },

  trackSongLearnEvents: (
    {
      songId,
      newLearnEvents,
      slideId,
    }: { songId: string; newLearnEvents: Record<string, number[] | null>; slideId?: string | null },
    context: GraphqlContext,
  ) => {
    const userId = requireUserId(context);
    knownSong(context, songId);
    const events = Object.fromEntries(
      Object.entries(newLearnEvents).filter((entry): entry is [string, number[]] => Array.isArray(entry[1])),
    );
    context.db.learning.of(userId).events.push({ songId, slideId: slideId ?? null, newLearnEvents: events });
    return true;
  },
};
