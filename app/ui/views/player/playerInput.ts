import type { ExercisePart } from '@app/server/player/exerciseDocuments';
import type { SongData } from '@app/server/player/playerDocuments';

export interface PlayerExercise {
  title?: string;
  exerciseParts?: ExercisePart[];
}

/** What the player is given: a song, and in an exercise the exercise around it. */
export interface SongAndOptionalExercise {
  song: Partial<SongData>;
  exercise?: PlayerExercise;
}
