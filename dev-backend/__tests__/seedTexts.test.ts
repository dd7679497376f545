/** @jest-environment node */
import { SEEDED_CATALOGUE } from '../src/data/seedCatalogue';
import { seedCourses } from '../src/data/seedCourses';
import { SEED_TEXT_TABLES } from '../src/data/seedTexts/seedTexts';
import { startTestBackend } from './testBackend';

const testBackend = startTestBackend();

/** Texts of the seed that the app shows as they come; song titles and artists are names and stay. */
function seededTexts(): Set<string> {
  const { courses, playlists, extraLessons } = seedCourses();
  // The extra lessons come beside the courses, not inside them, so walking the courses alone would
  // miss their texts.
  const lessons = [...courses.flatMap((course) => course.lessons), ...extraLessons];
  const slides = lessons.flatMap((lesson) => lesson.slides);
  // Only exercise slides have parts; the other kinds give an empty list, which flatMap drops.
  const parts = slides.flatMap((slide) => (slide.data.kind === 'exercise' ? slide.data.parts : []));
  const steps = parts.flatMap((part) => part.learnSteps);
  // A set, because the tables are keyed by the English text itself: a title used in two places
  // needs one entry and must be counted once.
  return new Set([
    ...SEEDED_CATALOGUE.categories.map((category) => category.name),
    ...SEEDED_CATALOGUE.playlists.map((playlist) => playlist.title),
    ...SEEDED_CATALOGUE.categoryLists.map((list) => list.title),
    ...playlists.map((playlist) => playlist.title),
    ...[...courses, ...lessons, ...slides].flatMap((entry) => [entry.title, entry.description]),
    ...parts.map((part) => part.title),
    ...steps.flatMap((step) => [step.title, step.text, ...(step.kind === 'modal' ? [step.buttonText] : [])]),
  ]);
}

// The newest playlist's German title has not been written yet: German learners see it in English.
const NOT_YET_TRANSLATED: Record<string, string[]> = { de: ['Freshly Arranged'] };

describe('the seeded texts', () => {
  const seeded = seededTexts();

  it.each(Object.keys(SEED_TEXT_TABLES))('are held in %s, and the table holds nothing else', (language) => {
    const table = SEED_TEXT_TABLES[language];
    // The missing texts come out in the order in which seededTexts adds them, and the comparison
    // below heeds order, so several entries for one language in NOT_YET_TRANSLATED must be listed
    // in that order too.
    const missing = [...seeded].filter((text) => table[text] === undefined);
    // The match is exact in both directions. A new seed text without a translation fails, and so
    // does a translation that has been added while its text is still listed as not yet translated.
    expect(missing).toEqual(NOT_YET_TRANSLATED[language] ?? []);
    // Changing an English text in the seed leaves its old key behind in every table, and this line
    // finds it.
    expect(Object.keys(table).filter((text) => !seeded.has(text))).toEqual([]);
    // A blank translation is not undefined, so the check for missing texts would let it through.
    expect(Object.values(table).filter((text) => text.trim() === '')).toEqual([]);
  });
});

const DISCOVERY_QUERY = `{
  songDiscoveryItems {
    ... on SongPlaylist { title songGroups { title artist } }
    ... on SongCategoryList { title songCategories { name slug } }
  }
  songCategories { name slug }
}`;

const COURSE_QUERY = `{
  coursesV2 {
    coursePlaylists { title courses { title description } }
    lesson(lessonId: "piano-foundations-l1") {
      title
      description
      slides {
        title
        description
        slideData {
          ... on CoursesV2_ExerciseSlide {
            exerciseParts {
              title
              learnSteps {
                ... on ModalLearnStep { title text buttonText }
                ... on StandardLearnStep { title text }
              }
            }
          }
        }
      }
    }
  }
}`;

/**
 * Runs a query with the given accept-language, passing no such header when it is undefined. Errors
 * are ruled out first, so the callers can compare the data without meeting a partial result.
 */
async function graphqlIn(acceptLanguage: string | undefined, query: string) {
  const headers: Record<string, string> = acceptLanguage ? { 'accept-language': acceptLanguage } : {};
  const { json } = await testBackend.call('/graphql', { body: { query }, headers });
  expect(json.errors).toBeUndefined();
  return json.data as Record<string, any>;
}

describe('the language of a reply', () => {
  // Gives the expected translation, or the English text where the table has none, which is the
  // same fallback the replies are held to. German thus still expects "Freshly Arranged" in
  // English.
  const tableOf = (language: string) => (text: string) => SEED_TEXT_TABLES[language][text] ?? text;
  const english = (text: string) => text;

  // The highest weight wins, not the first place: of fr 0.4, es 0.9 and de 0.6, Spanish is used. A
  // weight of 0 rules a language out, and a language without texts, such as sv, gives way to the
  // next one. English counts as a choice of its own, so "en-US, de;q=0.8" stays English. Regions
  // fall back to the nearest wider tag: zh-TW uses zh, but zh-Hant-TW uses zh-Hant. When nothing
  // fits, the reply is in English.
  it.each([
    { acceptLanguage: 'de-DE', expected: tableOf('de') },
    { acceptLanguage: 'de', expected: tableOf('de') },
    { acceptLanguage: 'DE-at, en;q=0.5', expected: tableOf('de') },
    { acceptLanguage: 'en-US, de;q=0.8', expected: english },
    { acceptLanguage: 'sv-SE, fr;q=0.5', expected: tableOf('fr') },
    { acceptLanguage: 'de;q=0, fr', expected: tableOf('fr') },
    { acceptLanguage: 'fr;q=0.4, es;q=0.9, de;q=0.6', expected: tableOf('es') },
    { acceptLanguage: 'en;q=0, de-AT;q=0.1', expected: tableOf('de') },
    { acceptLanguage: 'de;q=0', expected: english },
    { acceptLanguage: 'pt-BR', expected: tableOf('pt') },
    { acceptLanguage: 'zh-TW', expected: tableOf('zh') },
    { acceptLanguage: 'zh-Hant-TW', expected: tableOf('zh-Hant') },
    { acceptLanguage: 'sv-SE', expected: english },
    { acceptLanguage: undefined, expected: english },
  ])('follows "$acceptLanguage"', async ({ acceptLanguage, expected }) => {
    const data = await graphqlIn(acceptLanguage, DISCOVERY_QUERY);
    // Relies on the order of the items: the first seeded playlist comes first and the genre list
    // second.
    const [trending, genres] = data.songDiscoveryItems;
    const seededTrending = SEEDED_CATALOGUE.playlists[0];
    expect(trending.title).toBe(expected(seededTrending.title));
    expect(genres.title).toBe(expected('Genres'));
    // Only the name is translated. The slug stays the same in each language, so it can still
    // identify the category.
    expect(data.songCategories).toEqual(
      SEEDED_CATALOGUE.categories.map(({ name, slug }) => ({ name: expected(name), slug })),
    );
    expect(genres.songCategories).toEqual(data.songCategories);
    // Songs are named by their makers.
    const seededGroup = SEEDED_CATALOGUE.songGroups.find(({ id }) => id === seededTrending.songGroupIds[0])!;
    expect(trending.songGroups[0]).toEqual({ title: seededGroup.title, artist: seededGroup.artist });

    // COURSE_QUERY asks for one lesson by a fixed id, while the expected texts come from the first
    // lesson of the first seeded course. Reordering the seed means changing that id as well.
    const { coursesV2 } = await graphqlIn(acceptLanguage, COURSE_QUERY);
    const seed = seedCourses();
    expect(coursesV2.coursePlaylists[0].title).toBe(expected(seed.playlists[0].title));
    const firstCourse = seed.courses[0];
    expect(coursesV2.coursePlaylists[0].courses[0]).toEqual({
      title: expected(firstCourse.title),
      description: expected(firstCourse.description),
    });
    const lesson = firstCourse.lessons[0];
    expect(coursesV2.lesson.title).toBe(expected(lesson.title));
    expect(coursesV2.lesson.slides.map((slide: { title: string }) => slide.title)).toEqual(
      lesson.slides.map((slide) => expected(slide.title)),
    );
    const exercise = lesson.slides[1].data;
    // Narrows the slide's type so that its parts can be read, and stops with a clear message if
    // the seed's second slide is no longer an exercise.
    if (exercise.kind !== 'exercise') throw new Error('the second slide is an exercise');
    const [part] = coursesV2.lesson.slides[1].slideData.exerciseParts;
    expect(part.title).toBe(expected(exercise.parts[0].title));
    const [intro] = exercise.parts[0].learnSteps;
    if (intro.kind !== 'modal') throw new Error('a part opens with a message');
    expect(part.learnSteps[0]).toEqual({
      title: expected(intro.title),
      text: expected(intro.text),
      buttonText: expected(intro.buttonText),
    });
  });

  it('answers in English where the asked language lacks a text', async () => {
    const data = await graphqlIn('de-DE', DISCOVERY_QUERY);
    const titles = data.songDiscoveryItems.map((item: { title: string }) => item.title);
    // The translated title proves that the reply really is in German. Without it, finding an
    // English title would say nothing about the fallback.
    expect(titles).toContain('Diese Woche angesagt');
    expect(titles).toContain('Freshly Arranged');
  });
});
