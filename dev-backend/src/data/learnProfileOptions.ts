/**
 * The learning goals the questionnaire offers, by whether the user has played before; the app shows
 * one of the two lists. Its song categories are the catalogue's.
 */
export const LEARNING_GOAL_OPTIONS: readonly (readonly string[])[] = [
  [
    'learn-basics',
    'play-favorite-songs',
    'play-simple-songs',
    'play-with-both-hands',
    'play-chords',
    'read-sheet-music',
    'write-music',
    'dont-know',
  ],
  [
    'brush-up-basics',
    'play-favorite-songs',
    'play-challenging-songs',
    'play-with-both-hands',
    'play-chord-accompaniment',
    'improvise',
    'write-music',
    'dont-know',
  ],
];
