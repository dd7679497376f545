/** @jest-environment node */
import {
  EXPERIMENT_COURSE_ID,
  EXPERIMENTAL_FIRST_LESSON_ID,
  REPLACED_LESSON_ID,
  seedCourses,
} from '../src/data/seedCourses';
import { findSeededSong } from '../src/data/seedCatalogue';
import { startTestBackend } from './testBackend';

const testBackend = startTestBackend();
const { call } = testBackend;

/**
 * The userId is returned beside the token because the test for exercise part starts looks the user
 * up in the database.
 */
async function newUser(): Promise<{ userId: string; gqlAuthToken: string }> {
  return (await call('/createAnonymousUser')).json as { userId: string; gqlAuthToken: string };
}

async function newUserToken(): Promise<string> {
  return (await newUser()).gqlAuthToken;
}

/**
 * Gives back the GraphQL body and drops the HTTP status, so the test that expects a 401 uses call
 * instead.
 */
async function graphql(token: string | undefined, query: string, variables?: Record<string, unknown>) {
  const { json } = await call('/graphql', { body: { query, variables }, token });
  return json as { data?: Record<string, any> | null; errors?: { message: string }[] };
}

/**
 * Slide and part ids are built on this lesson id: -s1 is the first slide, and -s2-p1 is the first
 * part of the second slide.
 */
const FIRST_LESSON = 'piano-foundations-l1';
const progressOf = `
  query Progress($courseId: ID!, $lessonId: ID!) {
    coursesV2 {
      courseById(courseId: $courseId) { _id progress }
      lesson(lessonId: $lessonId) { _id progress slides { _id progress isCompleted } }
    }
  }`;
/**
 * The mutation's reply selects the slide, its lesson and its course, so one request shows whether
 * the new progress went up through all three levels. The lesson and course ids serve that reading;
 * the write itself needs the slide id and the progress.
 */
const setVideo = `
  mutation SetVideo($lessonSlideId: ID!, $progress: Float!, $lessonId: ID!, $courseId: ID!) {
    setVideoSlideProgress(lessonSlideId: $lessonSlideId, progress: $progress) {
      lessonSlide(lessonSlideId: $lessonSlideId) { _id progress isCompleted }
      lesson(lessonId: $lessonId) { _id progress }
      courseById(courseId: $courseId) { _id progress }
    }
  }`;
/**
 * The part id names what is written, while lessonSlideId just picks the slide to read back in the
 * reply.
 */
const setPart = `
  mutation SetPart($exercisePartId: ID!, $progress: Float!, $lessonSlideId: ID!) {
    setExercisePartProgress(exercisePartId: $exercisePartId, progress: $progress) {
      lessonSlide(lessonSlideId: $lessonSlideId) {
        _id
        progress
        isCompleted
        slideData { ... on CoursesV2_ExerciseSlide { exerciseParts { _id isCompleted } } }
      }
    }
  }`;
const ids = { lessonId: FIRST_LESSON, courseId: 'piano-foundations' };

describe('course seed', () => {
  const seed = seedCourses();

  it('holds playlists and courses within the sizes the screens are built for', () => {
    expect(seed.playlists.length).toBeGreaterThanOrEqual(3);
    expect(seed.playlists[0].courseIds.length).toBeGreaterThanOrEqual(2);
    expect(seed.courses).toHaveLength(12);
    // Comparing Sets checks both directions: each of the four levels occurs among the courses, and
    // no other level does.
    expect(new Set(seed.courses.map((course) => course.level))).toEqual(new Set([1, 2, 3, 4]));
    for (const course of seed.courses) {
      expect(course.lessons.length).toBeGreaterThanOrEqual(3);
      expect(course.lessons.length).toBeLessThanOrEqual(8);
      for (const lesson of course.lessons) {
        expect(lesson.slides.length).toBeGreaterThanOrEqual(3);
        expect(lesson.slides.length).toBeLessThanOrEqual(6);
        const kinds = new Set(lesson.slides.map((slide) => slide.data.kind));
        // A lesson of videos alone or of exercises alone would fail, since its Set of kinds would
        // hold one entry instead of two.
        expect(kinds).toEqual(new Set(['video', 'exercise']));
      }
    }
  });

  it('plays every exercise on a catalogue song with an artist', () => {
    // The extra lessons belong to no course, so they are added by hand or their songs would go
    // unchecked. Returning an empty array for a video drops it and leaves the type checker with
    // exercise slides.
    const exercises = seed.courses
      .flatMap((course) => course.lessons)
      .concat(seed.extraLessons)
      .flatMap((lesson) => lesson.slides)
      .flatMap((slide) => (slide.data.kind === 'exercise' ? [slide.data.songId] : []));
    expect(exercises.length).toBeGreaterThan(0);
    // The Set looks up a shared song once. An id missing from the catalogue gives undefined, which
    // is not truthy, so the test fails.
    for (const songId of new Set(exercises)) expect(findSeededSong(songId)?.artist).toBeTruthy();
  });

  it('opens the first course with a German video, a three-part song, a theory exercise and a bilingual video', () => {
    // The first course is the one the first playlist opens with, which need not be the first entry
    // of seed.courses.
    const first = seed.courses.find((course) => course.id === seed.playlists[0].courseIds[0])!;
    // Pairs the slide type with the one detail that tells slides apart: the stream name of a
    // video, or the number of parts of an exercise.
    const slides = first.lessons[0].slides.map((slide) => [
      slide.slideType,
      slide.data.kind === 'video' ? slide.data.stream : slide.data.parts.length,
    ]);
    expect(slides).toEqual([
      ['VIDEO', 'welcome-de'],
      ['SONG_EXERCISE', 3],
      ['THEORY_EXERCISE', 1],
      ['VIDEO', 'hands-de-en'],
    ]);
  });

  it('keeps the experiment course, its replaced lesson and the experimental lesson', () => {
    const course = seed.courses.find((candidate) => candidate.id === EXPERIMENT_COURSE_ID);
    // Guards two things: an index of 0 would mean the experiment sits in the first course, and a
    // course that was not found gives -1.
    expect(seed.courses.indexOf(course!)).toBeGreaterThan(0);
    expect(course!.lessons.map((lesson) => lesson.id)).toContain(REPLACED_LESSON_ID);
    // The experimental lesson is kept outside the courses, and the list must hold nothing else.
    expect(seed.extraLessons.map((lesson) => lesson.id)).toEqual([EXPERIMENTAL_FIRST_LESSON_ID]);
  });
});

describe('course catalogue queries', () => {
  it('lists the playlists in order with absolute covers and a new user at 0', async () => {
    const token = await newUserToken();
    const { data } = await graphql(
      token,
      '{ coursesV2 { coursePlaylists { _id title courses { _id coverImg level progress } } } }',
    );
    const playlists = data!.coursesV2.coursePlaylists;
    // The expected order comes from a fresh call of seedCourses, so the seed has to give the same
    // ids on each call.
    expect(playlists.map((playlist: { _id: string }) => playlist._id)).toEqual(
      seedCourses().playlists.map((playlist) => playlist.id),
    );
    const course = playlists[0].courses[0];
    expect(course).toMatchObject({ _id: 'piano-foundations', level: 1, progress: 0 });
    expect(course.coverImg).toMatch(/^http:\/\/[^/]+\/media\/courses\/course-1\.jpg$/);
  });

  it('resolves slide data by its kind, with stream addresses below the media base', async () => {
    const { data } = await graphql(
      await newUserToken(),
      `{ coursesV2 { lesson(lessonId: "${FIRST_LESSON}") { slides { slideType slideData {
          __typename
          ... on CoursesV2_VideoSlide { hlsUrl }
          ... on CoursesV2_ExerciseSlide {
            numberOfExerciseParts
            song { _id artist }
            exerciseParts { learnSteps { __typename } }
          }
        } } } } }`,
    );
    // Relies on the slide order checked in the seed test: a video first, then the song exercise
    // with three parts.
    const [video, song] = data!.coursesV2.lesson.slides;
    expect(video.slideData.hlsUrl).toMatch(/\/media\/lesson-videos\/welcome-de\/master\.m3u8$/);
    expect(song.slideData).toMatchObject({ __typename: 'CoursesV2_ExerciseSlide', numberOfExerciseParts: 3 });
    expect(song.slideData.song.artist).toBeTruthy();
    // The order counts: the modal step comes before the standard one in the first part.
    expect(
      song.slideData.exerciseParts[0].learnSteps.map((step: { __typename: string }) => step.__typename),
    ).toEqual(['ModalLearnStep', 'StandardLearnStep']);
  });

  it('answers unknown ids with null', async () => {
    const { data, errors } = await graphql(
      await newUserToken(),
      '{ coursesV2 { courseById(courseId: "nope") { _id } lesson(lessonId: "nope") { _id } courseBySlug(slug: "nope") { _id } } }',
    );
    // For reads an unknown id is a plain null without an error, whereas the mutations below refuse
    // an unknown slide or part with one.
    expect(errors).toBeUndefined();
    expect(data!.coursesV2).toEqual({ courseById: null, lesson: null, courseBySlug: null });
  });
});

describe('progress per user', () => {
  it('recomputes slide, lesson and course progress and answers with the new values', async () => {
    const token = await newUserToken();
    const { data } = await graphql(token, setVideo, {
      ...ids,
      lessonSlideId: `${FIRST_LESSON}-s1`,
      progress: 1,
    });
    // One of 4 slides watched; one of 5 lessons at a quarter.
    expect(data!.setVideoSlideProgress).toEqual({
      lessonSlide: { _id: `${FIRST_LESSON}-s1`, progress: 1, isCompleted: true },
      lesson: { _id: FIRST_LESSON, progress: 0.25 },
      courseById: { _id: 'piano-foundations', progress: 0.05 },
    });

    const part = (n: number) => ({
      exercisePartId: `${FIRST_LESSON}-s2-p${n}`,
      lessonSlideId: `${FIRST_LESSON}-s2`,
    });
    await graphql(token, setPart, { ...part(1), progress: 1 });
    const partial = await graphql(token, setPart, { ...part(2), progress: 0.5 });
    // Slide progress counts finished parts and ignores half-done ones. With parts at 1, 0.5 and 0
    // it is 1/3; an average of the three would have given 0.5.
    expect(partial.data!.setExercisePartProgress.lessonSlide).toMatchObject({
      progress: 1 / 3,
      isCompleted: false,
      slideData: { exerciseParts: [{ isCompleted: true }, { isCompleted: false }, { isCompleted: false }] },
    });

    const read = await graphql(token, progressOf, ids);
    // The lesson averages its four slides: 1 for the video, 1/3 for the exercise and 0 for the
    // other two, so about 0.333. The close match allows for floating-point rounding.
    expect(read.data!.coursesV2.lesson.progress).toBeCloseTo((1 + 1 / 3) / 4);
    // Another user's progress is untouched.
    const other = await graphql(await newUserToken(), progressOf, ids);
    expect(other.data!.coursesV2.courseById.progress).toBe(0);
  });

  it('keeps a watched video watched when a lower progress follows', async () => {
    const token = await newUserToken();
    const slide = { ...ids, lessonSlideId: `${FIRST_LESSON}-s1` };
    await graphql(token, setVideo, { ...slide, progress: 1 });
    const { data } = await graphql(token, setVideo, { ...slide, progress: 0.2 });
    // Replaying a finished video from the start reports low values again. The stored progress
    // keeps its highest value, so 0.2 after 1 leaves 1.
    expect(data!.setVideoSlideProgress.lessonSlide.progress).toBe(1);
  });

  // The valid range is 0 to 1, tried from both sides. The exercise slide does exist but is no
  // video, so its kind is what is refused. In the rows for parts, lessonSlideId can be 'x' because
  // the refusal comes before the reply is read.
  it.each`
    case                          | mutation    | variables
    ${'an unknown slide'}         | ${setVideo} | ${{ ...ids, lessonSlideId: 'nope', progress: 1 }}
    ${'an exercise slide'}        | ${setVideo} | ${{ ...ids, lessonSlideId: `${FIRST_LESSON}-s2`, progress: 1 }}
    ${'a progress above 1'}       | ${setVideo} | ${{ ...ids, lessonSlideId: `${FIRST_LESSON}-s1`, progress: 1.5 }}
    ${'a negative progress'}      | ${setPart}  | ${{ exercisePartId: `${FIRST_LESSON}-s2-p1`, lessonSlideId: 'x', progress: -0.1 }}
    ${'an unknown exercise part'} | ${setPart}  | ${{ exercisePartId: 'nope', lessonSlideId: 'x', progress: 1 }}
  `('refuses $case with a GraphQL error and records nothing', async ({ mutation, variables }) => {
    const token = await newUserToken();
    const { data, errors } = await graphql(token, mutation, variables);
    expect(errors).toHaveLength(1);
    // The error of the non-null mutation field empties the whole data, so the client gets no
    // half-filled reply.
    expect(data).toBeNull();
    const read = await graphql(token, progressOf, ids);
    // Each row has a fresh user, so any progress above 0 would have to come from the refused call.
    expect(read.data!.coursesV2.courseById.progress).toBe(0);
  });

  it('counts exercise part starts and refuses unknown parts', async () => {
    const { userId, gqlAuthToken: token } = await newUser();
    const track = 'mutation Track($id: ID!) { trackExercisePartStart(exercisePartId: $id) }';
    const partId = `${FIRST_LESSON}-s2-p1`;
    await graphql(token, track, { id: partId });
    expect((await graphql(token, track, { id: partId })).data).toEqual({ trackExercisePartStart: true });
    // The count is read from the database, since the mutation answers just true. Two starts of the
    // same part give 2, so repeats are not merged.
    expect(testBackend.backend.db.courseProgress.exercisePartStarts(userId, partId)).toBe(2);
    expect((await graphql(token, track, { id: 'nope' })).errors?.[0].message).toContain(
      'unknown exercise part',
    );
  });

  it('refuses progress without a user with 401', async () => {
    // The slide and the progress are valid here, which leaves the missing token as the reason for
    // the 401.
    const { status } = await call('/graphql', {
      body: { query: setVideo, variables: { ...ids, lessonSlideId: `${FIRST_LESSON}-s1`, progress: 1 } },
    });
    expect(status).toBe(401);
  });
});
