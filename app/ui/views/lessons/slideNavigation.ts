import type { LessonSlide } from '@app/server/courses/lessonDocuments';

export interface NextSlideInfo {
  title: string;
  /** Empty when the slide has none. */
  description: string;
}

type SlideRef = Pick<LessonSlide, '_id'>;

/** The slide's position in the list; 0 for no id or an id the list lacks. */
export function getIndexOfSlideIdInSlides({
  slides,
  slideId,
}: {
  slides: readonly SlideRef[];
  slideId: string | null | undefined;
}): number {
  if (!slideId) return 0;
  const index = slides.findIndex((slide) => slide._id === slideId);
  return index === -1 ? 0 : index;
}

/** Where a lesson opens: the given slide, else the first one not yet complete, else the first. */
export function getStartSlideIndex({
  slides,
  slideIdToStartFrom,
}: {
  slides: readonly Pick<LessonSlide, '_id' | 'progress'>[];
  slideIdToStartFrom: string | null | undefined;
}): number {
  const startId = slideIdToStartFrom ?? slides.find((slide) => slide.progress < 1)?._id;
  return getIndexOfSlideIdInSlides({ slides, slideId: startId });
}

/** Title and description of the slide after the current one; none on the last slide or past the list. */
export function getNextSlideInfoIfExists({
  slides,
  currentSlideIndex,
}: {
  slides: readonly Pick<LessonSlide, 'title' | 'description'>[];
  currentSlideIndex: number;
}): NextSlideInfo | null {
  const next = slides[currentSlideIndex + 1];
  if (currentSlideIndex >= slides.length - 1 || !next) return null;
  return { title: next.title, description: next.description ?? '' };
}

/** The slide at the index, held inside the list so that a stale index never reads past it. */
export function getSlideAt<Slide>(slides: readonly Slide[], index: number): Slide | undefined {
  return slides[Math.min(Math.max(index, 0), slides.length - 1)];
}
