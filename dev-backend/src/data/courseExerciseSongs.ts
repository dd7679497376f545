import { SEEDED_SONGS } from './seedCatalogue';

const EXERCISE_SONG_COUNT = 6;

/**
 * Catalogue songs that the courses' exercises are played on, in the order the seed hands them out:
 * easy arrangements, as beginners' lessons need.
 */
export const COURSE_EXERCISE_SONG_IDS: readonly string[] = SEEDED_SONGS.filter((song) => song.level <= 2)
  .slice(0, EXERCISE_SONG_COUNT)
  .map((song) => song.id);
