/*
 * Builds the course seed: short outlines of titles and descriptions are expanded into courses,
 * lessons, slides, exercise parts and learn steps. seedCourses() drives it, walking the outlines
 * in order and handing each lesson to a slide builder, while running counters pick covers, videos
 * and exercise songs. Ids grow from the parent's id at each level, and nothing is random, so every
 * call yields the same content. The song counter is shared by the whole module, which is why
 * seedCourses() has to reset it before any slide is built.
 */
import { COURSE_EXERCISE_SONG_IDS } from './courseExerciseSongs';

export type LessonSlideType = 'VIDEO' | 'SONG_EXERCISE' | 'THEORY_EXERCISE';

/**
 * Settings that a standard learn step carries for the player; in the seed only `hand` differs from
 * part to part.
 */
export interface LearnStepSettingsRecord {
  hand: 'left' | 'right' | 'both';
  waitMode: number;
  allowLoopSelection: boolean;
  showLightningKeys: boolean;
  loopWholeSong: boolean;
  loopStart: number;
  loopEnd: number;
}

/**
 * `kind` decides which fields exist: a modal has only its text and button, while a standard step
 * also has a goal and player settings.
 */
export type LearnStepRecord =
  | { kind: 'modal'; id: string; title: string; text: string; buttonText: string }
  | {
      kind: 'standard';
      id: string;
      title: string;
      text: string;
      requiredLoopCount: number;
      pauseWhenGoalIsReached: boolean;
      alwaysAllowSkip: boolean;
      settings: LearnStepSettingsRecord;
    };

export interface ExercisePartRecord {
  id: string;
  title: string;
  learnSteps: LearnStepRecord[];
}

/**
 * Both exercise slide types share the `exercise` shape, so `kind` alone cannot tell a song
 * exercise from a theory one; `slideType` does. The types do not tie the two fields together, so
 * videoSlide() and exerciseSlide() keep them in step.
 */
export type SlideDataRecord =
  | { kind: 'video'; stream: LessonVideoStream }
  | { kind: 'exercise'; songId: string; cover: string; parts: ExercisePartRecord[] };

export interface LessonSlideRecord {
  id: string;
  slideType: LessonSlideType;
  title: string;
  description: string;
  data: SlideDataRecord;
}

export interface LessonRecord {
  id: string;
  title: string;
  description: string;
  /** Media path below the media base address. */
  cover: string;
  slides: LessonSlideRecord[];
}

/**
 * `id` and `slug` are separate keys and may differ: the course `reading-notes` has the slug
 * `reading-notes-made-easy`.
 */
export interface CourseRecord {
  id: string;
  slug: string;
  title: string;
  description: string;
  level: number;
  cover: string;
  lessons: LessonRecord[];
}

/**
 * `courseIds` refer to courses of the same seed by `id`, not by slug.
 */
export interface CoursePlaylistRecord {
  id: string;
  title: string;
  courseIds: string[];
}

export interface CourseSeed {
  playlists: CoursePlaylistRecord[];
  courses: CourseRecord[];
  /** Lessons reachable by id that no course lists (an experiment's stand-in lessons). */
  extraLessons: LessonRecord[];
}

/**
 * The lesson videos, each an HLS stream at "lesson-videos/<name>/master.m3u8" below the media base.
 * Audio languages per stream; every stream carries subtitles.
 */
export const LESSON_VIDEO_STREAMS = {
  'welcome-de': { audioLanguages: ['de'] },
  'hands-de-en': { audioLanguages: ['de', 'en'] },
  'rhythm-de': { audioLanguages: ['de'] },
  'chords-de-en': { audioLanguages: ['de', 'en'] },
} as const;

/**
 * Follows the keys of LESSON_VIDEO_STREAMS, so a misspelt stream name fails to compile. A new
 * stream is accepted at once, but generated lessons show it only after it is added to
 * VIDEO_STREAM_ROTATION.
 */
export type LessonVideoStream = keyof typeof LESSON_VIDEO_STREAMS;

/**
 * Lessons step through this list by their running number, so a new order changes the videos of
 * nearly every generated lesson.
 */
const VIDEO_STREAM_ROTATION: readonly LessonVideoStream[] = [
  'rhythm-de',
  'chords-de-en',
  'welcome-de',
  'hands-de-en',
];

// Covers are drawn by scripts/images/generateCourseCovers.mjs, which makes as many of each.
export const COURSE_COVER_COUNT = 12;
/**
 * The experimental lesson takes the last of these covers, so the count also decides its picture.
 */
export const LESSON_COVER_COUNT = 8;
/**
 * Accepts any index from 0 up and wraps round: 0 gives `course-1.jpg`, 11 gives `course-12.jpg`
 * and 12 starts again at `course-1.jpg`.
 */
export const courseCoverPath = (index: number) => `courses/course-${(index % COURSE_COVER_COUNT) + 1}.jpg`;
export const lessonCoverPath = (index: number) => `courses/lesson-${(index % LESSON_COVER_COUNT) + 1}.jpg`;

export function lessonVideoPath(stream: LessonVideoStream): string {
  return `lesson-videos/${stream}/master.m3u8`;
}

/** Content ids that the app's new-first-lesson experiment names. */
export const EXPERIMENT_COURSE_ID = 'wBY63rgb8u5M3gxMt';
/**
 * lessonId() gives this id to the first lesson of the experiment's course, in place of one made
 * from its position.
 */
export const REPLACED_LESSON_ID = '3HJLvKmErsuDmHQiJ';
/**
 * The lesson with this id is returned in `extraLessons`, outside any course.
 */
export const EXPERIMENTAL_FIRST_LESSON_ID = '8aRPoaKWAisirGNT2';

/**
 * What is written by hand for a course; slides, covers and slug are derived. Lessons have no id
 * here because it comes from their position, so inserting one in the middle shifts the ids of
 * those after it.
 */
interface CourseOutline {
  id: string;
  title: string;
  level: number;
  description: string;
  lessons: [title: string, description: string][];
}

/**
 * Order matters beyond display: a course's position picks its cover and its lessons' slide counts,
 * and the first lesson of the first entry becomes the opening lesson. Moving or inserting a course
 * also changes the covers, videos and exercise songs of the lessons after it.
 */
const outlines: CourseOutline[] = [
  {
    id: 'piano-foundations',
    title: 'Piano Foundations',
    level: 1,
    description: 'Sit well, find middle C and play your first melodies with both hands.',
    lessons: [
      ['Meet your piano', 'How the keys are laid out and how to sit at them.'],
      ['Finding middle C', 'The one key every pianist starts from.'],
      ['Five-finger position', 'Rest your right hand on five keys and play them in turn.'],
      ['The left hand joins', 'Mirror the five-finger position on the left.'],
      ['Your first duet', 'Play a short tune with a hand each.'],
    ],
  },
  {
    id: EXPERIMENT_COURSE_ID,
    title: 'First Steps at the Keys',
    level: 1,
    description: 'A gentle start for complete beginners: short lessons and one song at a time.',
    lessons: [
      ['Hello, keyboard', 'White keys, black keys and where the notes repeat.'],
      ['Counting to four', 'Keep a steady beat while you play.'],
      ['Quarter and half notes', 'Hold notes for one beat or two.'],
      ['A song with three notes', 'Put what you learned together in a whole song.'],
    ],
  },
  {
    id: 'reading-notes',
    title: 'Reading Notes Made Easy',
    level: 1,
    description: 'Learn the treble and bass clefs so you can read any beginner sheet.',
    lessons: [
      ['The treble clef', 'Lines and spaces of the right hand.'],
      ['The bass clef', 'Lines and spaces of the left hand.'],
      ['Notes on ledger lines', 'Read the notes around middle C.'],
    ],
  },
  {
    id: 'rhythm-and-timing',
    title: 'Rhythm and Timing',
    level: 2,
    description: 'Eighth notes, rests and syncopation, practised until they feel natural.',
    lessons: [
      ['Eighth notes', 'Split the beat in two.'],
      ['Rests', 'Silence counts as much as sound.'],
      ['Dotted rhythms', 'Long-short patterns that make music swing.'],
      ['Ties across the bar', 'Hold a note into the next bar.'],
      ['Syncopation', 'Accents between the beats.'],
      ['Rhythm review', 'Every pattern of this course in one piece.'],
    ],
  },
  {
    id: 'chords-for-everyone',
    title: 'Chords for Everyone',
    level: 2,
    description: 'Major and minor triads, inversions and the chord progressions behind pop songs.',
    lessons: [
      ['What is a chord?', 'Three notes that sound together.'],
      ['Major triads', 'The bright chords of C, F and G.'],
      ['Minor triads', 'The softer sound of A minor, D minor and E minor.'],
      ['First inversion', 'The same chord with another note at the bottom.'],
      ['Second inversion', 'Smooth moves between chords.'],
      ['The four-chord progression', 'One pattern, hundreds of songs.'],
      ['Broken chords', 'Play a chord one note at a time.'],
      ['Chord song', 'Accompany a whole song with chords.'],
    ],
  },
  {
    id: 'both-hands-together',
    title: 'Both Hands Together',
    level: 2,
    description: 'Coordinate melody and accompaniment without losing the beat.',
    lessons: [
      ['Hands in parallel', 'Both hands play the same line.'],
      ['Hands in contrary motion', 'Hands move away from each other.'],
      ['Melody over a drone', 'Hold a bass note while the melody moves.'],
      ['Melody over chords', 'A tune in the right hand, chords in the left.'],
    ],
  },
  {
    id: 'scales-without-tears',
    title: 'Scales Without Tears',
    level: 3,
    description: 'Fingerings for every major scale and the tricks that make them flow.',
    lessons: [
      ['The thumb under', 'The move that makes scales possible.'],
      ['C major, two octaves', 'Your first scale across the keyboard.'],
      ['Scales with sharps', 'G, D and A major.'],
      ['Scales with flats', 'F, B flat and E flat major.'],
      ['Scales at speed', 'Build speed without tension.'],
    ],
  },
  {
    id: 'playing-by-ear',
    title: 'Playing by Ear',
    level: 3,
    description: 'Hear a melody, find it on the keys and add the right chords.',
    lessons: [
      ['Intervals you can hear', 'Recognise steps and leaps.'],
      ['Finding a melody', 'Pick out a tune note by note.'],
      ['Hearing the chords', 'Tell major from minor by ear.'],
    ],
  },
  {
    id: 'pop-accompaniment',
    title: 'Pop Accompaniment',
    level: 3,
    description: 'Left-hand patterns and right-hand rhythms for accompanying singers.',
    lessons: [
      ['Root notes in the bass', 'Anchor the song with the left hand.'],
      ['Octave bass', 'A fuller sound with octaves.'],
      ['Pulsing chords', 'Steady eighth-note chords in the right hand.'],
      ['Arpeggio patterns', 'Flowing accompaniment for ballads.'],
      ['Fills between lines', 'Short runs that connect phrases.'],
      ['Accompany a song', 'Everything together under a melody.'],
    ],
  },
  {
    id: 'expressive-dynamics',
    title: 'Expressive Dynamics',
    level: 4,
    description: 'Shape every phrase with touch, pedal and timing.',
    lessons: [
      ['From pianissimo to fortissimo', 'Control the loudness of every note.'],
      ['Crescendo and diminuendo', 'Grow and fade through a phrase.'],
      ['Voicing the melody', 'Let the top note sing over the rest.'],
      ['The sustain pedal', 'Change the pedal cleanly with the harmony.'],
      ['Half pedalling', 'Subtle colours between on and off.'],
      ['Rubato', 'Bend the time without losing the pulse.'],
      ['A piece with feeling', 'Bring every technique to one piece.'],
    ],
  },
  {
    id: 'jazz-voicings',
    title: 'Jazz Voicings',
    level: 4,
    description: 'Seventh chords, shell voicings and the ii-V-I at the heart of jazz.',
    lessons: [
      ['Seventh chords', 'Major seven, minor seven and dominant seven.'],
      ['Shell voicings', 'Roots, thirds and sevenths only.'],
      ['The ii-V-I', 'The most common progression in jazz.'],
      ['Rootless voicings', 'Leave the bass to the bass player.'],
    ],
  },
  {
    id: 'improvisation-workshop',
    title: 'Improvisation Workshop',
    level: 4,
    description: 'Make up your own melodies over grooves, from one scale to full solos.',
    lessons: [
      ['Five notes are enough', 'Improvise with the pentatonic scale.'],
      ['Call and response', 'Answer your own phrases.'],
      ['Motifs', 'Build a solo from a small idea.'],
      ['Over the blues', 'Twelve bars to play over.'],
      ['Your own solo', 'A whole improvised chorus.'],
    ],
  },
];

/**
 * Names each outlined course exactly once. The ids are plain strings that nothing checks against
 * `outlines`, so a renamed course has to be changed here too. Every seedCourses() call returns
 * this same array, while courses are built anew, so treat it as read-only.
 */
const playlists: CoursePlaylistRecord[] = [
  {
    id: 'playlist-start-here',
    title: 'Start here',
    courseIds: ['piano-foundations', EXPERIMENT_COURSE_ID, 'reading-notes', 'rhythm-and-timing'],
  },
  {
    id: 'playlist-build-skills',
    title: 'Build your skills',
    courseIds: ['chords-for-everyone', 'both-hands-together', 'scales-without-tears', 'playing-by-ear'],
  },
  {
    id: 'playlist-master-piano',
    title: 'Master the piano',
    courseIds: ['pop-accompaniment', 'expressive-dynamics', 'jazz-voicings', 'improvisation-workshop'],
  },
];

/**
 * The two steps of a part: an introduction, then practice with the given hand. Step ids extend the
 * part's id, which keeps them distinct across all lessons, as in
 * `piano-foundations-l1-s2-p3-practice`.
 */
function learnSteps(partId: string, hand: LearnStepSettingsRecord['hand']): LearnStepRecord[] {
  return [
    {
      kind: 'modal',
      id: `${partId}-intro`,
      title: 'Get ready',
      text: 'Listen once, then play along.',
      buttonText: 'Got it',
    },
    {
      kind: 'standard',
      id: `${partId}-practice`,
      title: 'Practise',
      text: 'Play the passage until it flows.',
      requiredLoopCount: 2,
      pauseWhenGoalIsReached: true,
      alwaysAllowSkip: false,
      settings: {
        hand,
        waitMode: 1,
        allowLoopSelection: true,
        showLightningKeys: true,
        loopWholeSong: false,
        loopStart: 0,
        loopEnd: 8,
      },
    },
  ];
}

/**
 * Read in parallel with PART_TITLES by the same index, so the two lists must keep the same order
 * and length.
 */
const PART_HANDS: readonly LearnStepSettingsRecord['hand'][] = ['right', 'left', 'both'];
const PART_TITLES = ['Right hand', 'Left hand', 'Both hands'];

/**
 * Parts come in the order right, left, both: one part is the right hand only, two leave out the
 * combined part. A fourth would be a right-hand part again, with its own id ending in `-p4`.
 */
function exerciseParts(slideId: string, count: number): ExercisePartRecord[] {
  return Array.from({ length: count }, (_, index) => {
    const id = `${slideId}-p${index + 1}`;
    return { id, title: PART_TITLES[index % 3], learnSteps: learnSteps(id, PART_HANDS[index % 3]) };
  });
}

/**
 * Number of exercise songs handed out since the last seedCourses() call began.
 */
let songTurn = 0;
/**
 * Hands out the next exercise song and moves on, starting over after the last: with six songs, the
 * seventh exercise gets the first song again. The list must not be empty, as the remainder by zero
 * would leave the song id undefined.
 */
function nextExerciseSong(): string {
  const songId = COURSE_EXERCISE_SONG_IDS[songTurn % COURSE_EXERCISE_SONG_IDS.length];
  songTurn += 1;
  return songId;
}

/**
 * The `as const` marks keep `'VIDEO'` and `'video'` as literal types. Without them the inferred
 * return type would widen both to `string`, and the result would no longer fit LessonSlideRecord.
 */
function videoSlide(id: string, title: string, description: string, stream: LessonVideoStream) {
  return { id, slideType: 'VIDEO' as const, title, description, data: { kind: 'video' as const, stream } };
}

/**
 * `parts` is the number of parts to make, not the parts themselves. Each call uses up one exercise
 * song, so the order in which slides are built decides which song each gets; an added exercise
 * shifts the songs of all later ones.
 */
function exerciseSlide(
  id: string,
  slideType: 'SONG_EXERCISE' | 'THEORY_EXERCISE',
  title: string,
  description: string,
  { cover, parts }: { cover: string; parts: number },
): LessonSlideRecord {
  return {
    id,
    slideType,
    title,
    description,
    data: { kind: 'exercise', songId: nextExerciseSong(), cover, parts: exerciseParts(id, parts) },
  };
}

/** Video, song exercise, theory exercise and round again, 3 to 6 slides. */
function generatedSlides(lessonId: string, lessonTitle: string, count: number, cover: string, turn: number) {
  // Worked example: the second lesson of the first course has `turn` 2 and `count` 4. Its slides
  // are the `welcome-de` video, a song exercise with 2 + (3 % 2) = 3 parts, a theory exercise with
  // 1 + (2 % 2) = 1 part, and the `chords-de-en` video.
  return Array.from({ length: count }, (_, index): LessonSlideRecord => {
    const id = `${lessonId}-s${index + 1}`;
    switch (index % 3) {
      case 0:
        // A lesson's second video comes three slides after the first, and with four streams in the
        // rotation, three steps on is always another stream.
        return videoSlide(
          id,
          index === 0 ? lessonTitle : 'Watch it again',
          'Watch how it is done before you try.',
          VIDEO_STREAM_ROTATION[(turn + index) % VIDEO_STREAM_ROTATION.length],
        );
      // Two or three parts. In lessons of five or six slides the second song exercise, at index 4,
      // has the other number, since 1 and 4 differ in parity.
      case 1:
        return exerciseSlide(id, 'SONG_EXERCISE', 'Play the song', 'Learn the song part by part.', {
          cover,
          parts: 2 + ((turn + index) % 2),
        });
      // One part for an even `turn`, two for an odd one; unlike song exercises, both theory
      // exercises of a six-slide lesson are equally long.
      default:
        return exerciseSlide(id, 'THEORY_EXERCISE', 'Theory check', 'Put the idea into practice.', {
          cover,
          parts: 1 + (turn % 2),
        });
    }
  });
}

/** The opening lesson of the first course, which the lesson player's checks rely on. */
function openingLesson(id: string, [title, description]: [string, string], cover: string): LessonRecord {
  return {
    id,
    title,
    description,
    cover,
    slides: [
      videoSlide(`${id}-s1`, 'Welcome', 'Your teacher shows you around the keyboard.', 'welcome-de'),
      exerciseSlide(
        `${id}-s2`,
        'SONG_EXERCISE',
        'Your first song',
        'Three short parts, one hand at a time.',
        {
          cover,
          parts: 3,
        },
      ),
      exerciseSlide(`${id}-s3`, 'THEORY_EXERCISE', 'Where the notes live', 'Find the keys the video named.', {
        cover,
        parts: 1,
      }),
      videoSlide(`${id}-s4`, 'Sitting well', 'Height, distance and relaxed shoulders.', 'hands-de-en'),
    ],
  };
}

/**
 * The experiment's lesson keeps its fixed id; others count from one within their course, as in
 * `reading-notes-l1`.
 */
function lessonId(courseId: string, index: number): string {
  return courseId === EXPERIMENT_COURSE_ID && index === 0 ? REPLACED_LESSON_ID : `${courseId}-l${index + 1}`;
}

/**
 * Returns the whole seed, the same at each call. DevDatabase calls this when it is created and at
 * every reset, so no counter may carry over from an earlier call.
 */
export function seedCourses(): CourseSeed {
  // Without this, a second call would go on in the song rotation where the first stopped and give
  // the exercises other songs.
  songTurn = 0;
  // Counts lessons across all courses, so covers carry on from one course to the next: the second
  // course, after five lessons, starts with `lesson-6.jpg`.
  let lessonTurn = 0;
  const courses = outlines.map((outline, courseIndex): CourseRecord => {
    const lessons = outline.lessons.map((entry, index): LessonRecord => {
      const id = lessonId(outline.id, index);
      const cover = lessonCoverPath(lessonTurn);
      // Raised before the opening lesson returns, so that lesson counts too. The generated slides
      // therefore get a `turn` one higher than the number that picked the cover.
      lessonTurn += 1;
      if (courseIndex === 0 && index === 0) return openingLesson(id, entry, cover);
      const [title, description] = entry;
      // Three to six slides. The first lesson of the second course has 3 + ((1 * 3 + 0) % 4) = 6,
      // the next one 3 + (4 % 4) = 3.
      const slideCount = 3 + ((courseIndex * 3 + index) % 4);
      return {
        id,
        title,
        description,
        cover,
        slides: generatedSlides(id, title, slideCount, cover, lessonTurn),
      };
    });
    // In the slug each run of other characters becomes a single hyphen: `Rhythm and Timing` turns
    // into `rhythm-and-timing`. A title ending in punctuation would leave a hyphen at the end.
    return {
      id: outline.id,
      slug: outline.title.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
      title: outline.title,
      description: outline.description,
      level: outline.level,
      cover: courseCoverPath(courseIndex),
      lessons,
    };
  });
  const experimentalCover = lessonCoverPath(LESSON_COVER_COUNT - 1);
  // Built after all courses, so its two exercises take the next songs in turn without shifting
  // those of the courses. With a `turn` of 1 its videos are `chords-de-en` and `rhythm-de`, and
  // both exercises have two parts.
  const experimentalLesson: LessonRecord = {
    id: EXPERIMENTAL_FIRST_LESSON_ID,
    title: 'Play a song right away',
    description: 'Skip the theory and learn your first song in a few minutes.',
    cover: experimentalCover,
    slides: generatedSlides(EXPERIMENTAL_FIRST_LESSON_ID, 'Play a song right away', 4, experimentalCover, 1),
  };
  return { playlists, courses, extraLessons: [experimentalLesson] };
}
