/** The hands a learn event names its notes by. */
export const HANDS = ['left', 'right', 'both'] as const;
export type Hand = (typeof HANDS)[number];
export type LearnEvents = Partial<Record<Hand, number[]>>;

/** What the player recorded for one user: song opens, learning time and wait-mode learned notes. */
export interface UserLearning {
  /** How often each song was opened, in a course or not. */
  opens: { songId: string; isInCourse: boolean; count: number }[];
  /** The seconds learned per song, lesson slide and learn mode, summed. */
  times: { songId: string; time: number; mode: number; slideId: string | null }[];
  /** The notes learned in wait mode per song and lesson slide, each hand's in ascending order. */
  events: { songId: string; slideId: string | null; newLearnEvents: LearnEvents }[];
}

/** One user's records of one song, within a lesson slide or outside any. */
interface SongLearning {
  songId: string;
  slideId: string | null;
  opensInCourse: number;
  opensOutside: number;
  secondsByMode: Map<number, number>;
  notes: Partial<Record<Hand, Set<number>>>;
}

const keyOf = (songId: string, slideId: string | null) => JSON.stringify([songId, slideId]);

/**
 * The player's records of each user, kept per song and slide as what a reader needs of them: the
 * opens counted, the time summed per mode and the learned notes as a set per hand. However much a
 * user sends, their records never grow past one entry per song and slide of the catalogue.
 */
export class LearningRecords {
  private readonly byUser = new Map<string, Map<string, SongLearning>>();

  private entry(userId: string, songId: string, slideId: string | null): SongLearning {
    let songs = this.byUser.get(userId);
    if (!songs) {
      songs = new Map();
      this.byUser.set(userId, songs);
    }
    const key = keyOf(songId, slideId);
    let entry = songs.get(key);
    if (!entry) {
      entry = { songId, slideId, opensInCourse: 0, opensOutside: 0, secondsByMode: new Map(), notes: {} };
      songs.set(key, entry);
    }
    return entry;
  }

  addOpen(userId: string, songId: string, isInCourse: boolean): void {
    const entry = this.entry(userId, songId, null);
    if (isInCourse) entry.opensInCourse += 1;
    else entry.opensOutside += 1;
  }

  addLearnTime(userId: string, songId: string, slideId: string | null, mode: number, seconds: number): void {
    const { secondsByMode } = this.entry(userId, songId, slideId);
    secondsByMode.set(mode, (secondsByMode.get(mode) ?? 0) + seconds);
  }

  addLearnedNotes(userId: string, songId: string, slideId: string | null, events: LearnEvents): void {
    const { notes } = this.entry(userId, songId, slideId);
    for (const hand of HANDS) {
      for (const note of events[hand] ?? []) (notes[hand] ??= new Set()).add(note);
    }
  }

  /** The user's records, in the order their songs and slides were first recorded. */
  of(userId: string): UserLearning {
    const learning: UserLearning = { opens: [], times: [], events: [] };
    for (const entry of this.byUser.get(userId)?.values() ?? []) {
      const { songId, slideId } = entry;
      if (entry.opensOutside > 0)
        learning.opens.push({ songId, isInCourse: false, count: entry.opensOutside });
      if (entry.opensInCourse > 0)
        learning.opens.push({ songId, isInCourse: true, count: entry.opensInCourse });
      for (const [mode, time] of entry.secondsByMode) learning.times.push({ songId, time, mode, slideId });
      const hands = HANDS.filter((hand) => entry.notes[hand]?.size);
      if (hands.length === 0) continue;
      const newLearnEvents = Object.fromEntries(
        hands.map((hand) => [hand, [...(entry.notes[hand] ?? [])].sort((a, b) => a - b)]),
      );
      learning.events.push({ songId, slideId, newLearnEvents });
    }
    return learning;
  }
}
