/**
 * Catalogue songs that the courses' exercises are played on, in the order the seed hands them out.
 * Every id must name a seeded catalogue song with an artist.
 */
export const COURSE_EXERCISE_SONG_IDS: readonly string[] = [
  'exercise-song-1',
  'exercise-song-2',
  'exercise-song-3',
  'exercise-song-4',
  'exercise-song-5',
  'exercise-song-6',
];
