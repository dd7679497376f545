/*
 * Holds the seeded courses in memory and works out how far each user has got in them. The
 * catalogue is filled once from the seed and indexes courses, lessons, slides and exercise parts
 * by id. The progress class consults it to refuse unknown ids before storing anything. Stored
 * values exist only for videos and exercise parts; reading a course averages its lessons, which
 * average their slides, so there are no stored totals to keep in step.
 */
import type {
  CoursePlaylistRecord,
  CourseRecord,
  CourseSeed,
  ExercisePartRecord,
  LessonRecord,
  LessonSlideRecord,
} from './seedCourses';

/** The seeded courses, looked up by id, with each slide's and part's way up to its lesson. */
export class CourseCatalogue {
  readonly playlists: readonly CoursePlaylistRecord[];
  private readonly courses = new Map<string, CourseRecord>();
  private readonly coursesBySlug = new Map<string, CourseRecord>();
  private readonly lessons = new Map<string, LessonRecord>();
  private readonly slides = new Map<string, LessonSlideRecord>();
  private readonly parts = new Map<string, ExercisePartRecord>();

  constructor(seed: CourseSeed) {
    this.playlists = seed.playlists;
    for (const course of seed.courses) {
      this.courses.set(course.id, course);
      this.coursesBySlug.set(course.slug, course);
      course.lessons.forEach((lesson) => this.addLesson(lesson));
    }
    // These lessons, their slides and parts can be found by id and can record progress, though
    // this step adds them to no course.
    seed.extraLessons.forEach((lesson) => this.addLesson(lesson));
  }

  /**
   * Also indexes the slides and, for exercises, their parts. Ids must be unique across all
   * lessons, since a later entry replaces an earlier one with the same id.
   */
  private addLesson(lesson: LessonRecord): void {
    this.lessons.set(lesson.id, lesson);
    for (const slide of lesson.slides) {
      this.slides.set(slide.id, slide);
      if (slide.data.kind === 'exercise') slide.data.parts.forEach((part) => this.parts.set(part.id, part));
    }
  }

  course(id: string): CourseRecord | undefined {
    return this.courses.get(id);
  }

  courseBySlug(slug: string): CourseRecord | undefined {
    return this.coursesBySlug.get(slug);
  }

  lesson(id: string): LessonRecord | undefined {
    return this.lessons.get(id);
  }

  slide(id: string): LessonSlideRecord | undefined {
    return this.slides.get(id);
  }

  exercisePart(id: string): ExercisePartRecord | undefined {
    return this.parts.get(id);
  }

  /** The courses of a playlist in its order; ids the catalogue lacks are left out. */
  playlistCourses(playlist: CoursePlaylistRecord): CourseRecord[] {
    // An unknown id gives an empty array, which flatMap drops, so the result has no gaps.
    return playlist.courseIds.flatMap((id) => this.courses.get(id) ?? []);
  }
}

/** A refused progress record; the GraphQL layer turns it into an error for the operation. */
export class CourseProgressError extends Error {}

/**
 * An empty list counts as 0; dividing by its length would give NaN, which would spread into the
 * averages above it.
 */
const mean = (values: number[]) =>
  values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;

function checkProgress(progress: number): void {
  // The finite check is needed for NaN, which would pass both comparisons. The bounds 0 and 1
  // themselves are allowed.
  if (!Number.isFinite(progress) || progress < 0 || progress > 1) {
    throw new CourseProgressError(`progress must be between 0 and 1, got ${progress}`);
  }
}

/**
 * What each user has done. Only watched videos and exercise parts are stored; slides, lessons and
 * courses are computed from them whenever they are read.
 */
export class CourseProgress {
  /**
   * Here and in the next map, user id leads to slide or part id and then to the highest progress
   * recorded, from 0 to 1.
   */
  private readonly videoSlides = new Map<string, Map<string, number>>();
  private readonly exerciseParts = new Map<string, Map<string, number>>();
  /**
   * The same nesting, but the number counts starts and may exceed 1.
   */
  private readonly partStarts = new Map<string, Map<string, number>>();

  constructor(private readonly catalogue: CourseCatalogue) {}

  /**
   * Creates the user's map on first use and is called only when recording. The reading methods
   * look entries up directly, so reading leaves nothing behind.
   */
  private static entriesOf(store: Map<string, Map<string, number>>, userId: string): Map<string, number> {
    const entries = store.get(userId) ?? new Map<string, number>();
    store.set(userId, entries);
    return entries;
  }

  partProgress(userId: string | undefined, partId: string): number {
    // A missing user, a user with no records and an untouched part all read as 0.
    return (userId && this.exerciseParts.get(userId)?.get(partId)) || 0;
  }

  slideProgress(userId: string | undefined, slide: LessonSlideRecord): number {
    if (slide.data.kind === 'video') return (userId && this.videoSlides.get(userId)?.get(slide.id)) || 0;
    // Only finished parts count. With parts at 1, 1, 0.5 and 0 the slide stands at 2 / 4 = 0.5;
    // the half-done part adds nothing.
    const done = slide.data.parts.filter((part) => this.partProgress(userId, part.id) >= 1).length;
    return slide.data.parts.length === 0 ? 0 : done / slide.data.parts.length;
  }

  lessonProgress(userId: string | undefined, lesson: LessonRecord): number {
    return mean(lesson.slides.map((slide) => this.slideProgress(userId, slide)));
  }

  courseProgress(userId: string | undefined, course: CourseRecord): number {
    // Each lesson weighs the same however many slides it has: lessons at 0.75 and 0.25 make 0.5.
    return mean(course.lessons.map((lesson) => this.lessonProgress(userId, lesson)));
  }

  /** A video's progress only grows: watching the start again keeps it watched. */
  recordVideoSlide(userId: string, slideId: string, progress: number): void {
    const slide = this.catalogue.slide(slideId);
    if (!slide) throw new CourseProgressError(`unknown lesson slide "${slideId}"`);
    // An exercise slide takes no progress of its own, because its value is computed from its
    // parts.
    if (slide.data.kind !== 'video') throw new CourseProgressError(`lesson slide "${slideId}" is no video`);
    checkProgress(progress);
    const entries = CourseProgress.entriesOf(this.videoSlides, userId);
    // With 0.8 stored, a later report of 0.3 leaves 0.8.
    entries.set(slideId, Math.max(entries.get(slideId) ?? 0, progress));
  }

  recordExercisePart(userId: string, partId: string, progress: number): void {
    if (!this.catalogue.exercisePart(partId))
      throw new CourseProgressError(`unknown exercise part "${partId}"`);
    // Checked before the user's entries are fetched, so a refused value changes nothing.
    checkProgress(progress);
    const entries = CourseProgress.entriesOf(this.exerciseParts, userId);
    // Keeps the best attempt: 0.6 followed by 0.4 stays 0.6, so a finished part cannot become
    // unfinished by a retry.
    entries.set(partId, Math.max(entries.get(partId) ?? 0, progress));
  }

  /**
   * Each call adds one, repeats included, and leaves the part's progress as it is.
   */
  recordExercisePartStart(userId: string, partId: string): void {
    if (!this.catalogue.exercisePart(partId))
      throw new CourseProgressError(`unknown exercise part "${partId}"`);
    const entries = CourseProgress.entriesOf(this.partStarts, userId);
    entries.set(partId, (entries.get(partId) ?? 0) + 1);
  }

  exercisePartStarts(userId: string, partId: string): number {
    return this.partStarts.get(userId)?.get(partId) ?? 0;
  }
}
