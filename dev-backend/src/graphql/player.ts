import { GraphQLError } from 'graphql';

import { HANDS, type LearnEvents } from '../data/learningRecords';
import { requireUserId } from './currentUser';
import { badInput } from './inputErrors';
import type { GraphqlContext } from './resolvers';

/** The numbers the player reports its learn modes by. */
const LEARN_MODES = new Set([-1, 0, 2, 3, 4]);
/** A practice span is whole seconds within one day. */
const MAX_LEARN_SECONDS = 24 * 60 * 60;
const HIGHEST_NOTE = 127;
/** Far more notes than one wait-mode session strikes. */
export const MAX_LEARNED_NOTES = 10_000;

function knownSong(context: GraphqlContext, songId: string) {
  const song = context.db.catalogue.song(songId);
  if (!song) throw new GraphQLError(`unknown song ${songId}`, { extensions: { code: 'NOT_FOUND' } });
  return song;
}

/** A lesson slide the courses hold, or null when the record belongs to no slide. */
function knownSlideId(context: GraphqlContext, slideId: string | null | undefined): string | null {
  if (slideId == null) return null;
  if (!context.db.courses.slide(slideId)) throw badInput('slideId', 'no lesson slide has this id');
  return slideId;
}

function checkedLearnEvents(events: Record<string, number[] | null | undefined>): LearnEvents {
  const checked: LearnEvents = {};
  for (const hand of HANDS) {
    const notes = events[hand];
    if (notes == null) continue;
    const field = `newLearnEvents.${hand}`;
    if (notes.length > MAX_LEARNED_NOTES) throw badInput(field, `holds at most ${MAX_LEARNED_NOTES} notes`);
    if (notes.some((note) => note < 0 || note > HIGHEST_NOTE)) {
      throw badInput(field, `notes are numbers from 0 to ${HIGHEST_NOTE}`);
    }
    if (notes.length > 0) checked[hand] = notes;
  }
  if (Object.keys(checked).length === 0) throw badInput('newLearnEvents', 'names no learned note');
  return checked;
}

/** The player's records: opens, learning time and wait-mode learn events, per user. */
export const playerResolvers = {
  trackSongOpen: (
    { songId, isInCourse }: { songId: string; isInCourse: boolean },
    context: GraphqlContext,
  ) => {
    const userId = requireUserId(context);
    const song = knownSong(context, songId);
    context.db.learning.addOpen(userId, song.id, isInCourse);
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
      throw badInput('mode', `must be one of ${[...LEARN_MODES].join(', ')}`);
    }
    if (time < 0 || time > MAX_LEARN_SECONDS) {
      throw badInput('time', `must be whole seconds from 0 to ${MAX_LEARN_SECONDS}`);
    }
    knownSong(context, songId);
    const slide = knownSlideId(context, slideId);
    context.db.learning.addLearnTime(userId, songId, slide, mode, time);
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
    const slide = knownSlideId(context, slideId);
    const events = checkedLearnEvents(newLearnEvents);
    context.db.learning.addLearnedNotes(userId, songId, slide, events);
    return true;
  },
};
