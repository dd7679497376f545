/*
 * Works out how big the lesson footer is, what of it shows and how far its bar is filled. The
 * viewport's width gives a size class, and the sizes, the covered height and the visibility rules
 * follow from that class. The rules sit in plain functions that take their input as arguments; the
 * two hooks only read course fields from the store and pass them on. Thus a rule can be changed or
 * run without a store.
 */
import { useSelector } from 'react-redux';

import { SizeClass, sizeClassForWidth } from '@design-system';

import { getDeviceViewportWidth } from '@app/config/devicePlatform';
import type { RootState } from '@app/state/appStore';
import type { CourseState } from '@app/state/slices/course';

/**
 * The default width is read at each call, so the class is as fresh as the last call.
 */
export function getSlideFooterSizeClass(viewportWidth: number = getDeviceViewportWidth()): SizeClass {
  return sizeClassForWidth(viewportWidth, { medium: 360, large: 1000 });
}

export interface FooterSizes {
  buttonDiameter: number;
  glyphSize: number;
  barHeight: number;
}

const BUTTON_DIAMETERS: Record<SizeClass, number> = {
  [SizeClass.small]: 40,
  [SizeClass.medium]: 48,
  [SizeClass.large]: 56,
  [SizeClass.xLarge]: 56,
};

/**
 * The glyph is 44% of the button, rounded: 40 gives 18, 48 gives 21 and 56 gives 25. The bar grows
 * from 2 to 16 at the large class.
 */
export function footerSizes(sizeClass: SizeClass): FooterSizes {
  const buttonDiameter = BUTTON_DIAMETERS[sizeClass];
  return {
    buttonDiameter,
    glyphSize: Math.round(buttonDiameter * 0.44),
    barHeight: sizeClass >= SizeClass.large ? 16 : 2,
  };
}

/** The footer's inset above and below its row, and the row's least height. */
export const FOOTER_CONTENT_INSET = 16;
export const FOOTER_ROW_MIN_HEIGHT = 52;

/** How much of the slide's bottom the footer covers: below the large class it floats over the slide. */
export function footerOverlayHeight(sizeClass: SizeClass): number {
  // A large footer has its own room below the slide, so it covers nothing.
  if (sizeClass >= SizeClass.large) return 0;
  // At the medium class this is 2 * 16 + 52 + 2 = 86. The sum mirrors the paddings and least row
  // height in SlideFooter, so the two have to change together.
  return 2 * FOOTER_CONTENT_INSET + FOOTER_ROW_MIN_HEIGHT + footerSizes(sizeClass).barHeight;
}

type FooterFields = Pick<
  CourseState,
  | 'footerIsVisible'
  | 'footerInfoIsVisible'
  | 'lessonEnded'
  | 'currentSlideIndex'
  | 'courseNavigationIsVisible'
  | 'videoHasEnded'
>;

export interface CourseFooterState {
  footerIsVisible: boolean;
  footerInfoIsVisible: boolean;
  previousIsVisible: boolean;
  nextIsVisible: boolean;
  videoHasEnded: boolean;
}

/** Large footers stand below the slide and always show; smaller ones follow the video's controls. */
export function courseFooterState(fields: FooterFields, sizeClass: SizeClass): CourseFooterState {
  // A missing index counts as the first slide, which has no previous one.
  const hasPrevious = (fields.currentSlideIndex ?? 0) > 0;
  const hasNext = !fields.lessonEnded;
  // The stored visibility flags are ignored here; only the first slide and the lesson's end take a
  // button away.
  if (sizeClass >= SizeClass.large) {
    return {
      footerIsVisible: true,
      footerInfoIsVisible: true,
      previousIsVisible: hasPrevious,
      nextIsVisible: hasNext,
      videoHasEnded: fields.videoHasEnded,
    };
  }
  // A button needs both the navigation flag and a slide to go to. On the first slide of a lesson
  // still running, a true flag shows the next button alone; a false one hides both.
  return {
    footerIsVisible: fields.footerIsVisible,
    footerInfoIsVisible: fields.footerInfoIsVisible,
    previousIsVisible: fields.courseNavigationIsVisible && hasPrevious,
    nextIsVisible: fields.courseNavigationIsVisible && hasNext,
    videoHasEnded: fields.videoHasEnded,
  };
}

export function useCourseFooterState(sizeClass: SizeClass): CourseFooterState {
  // Each selector returns one stored field, so unrelated store changes cause no render. A single
  // selector building a new object would count as changed after every action.
  const footerIsVisible = useSelector((state: RootState) => state.course.footerIsVisible);
  const footerInfoIsVisible = useSelector((state: RootState) => state.course.footerInfoIsVisible);
  const lessonEnded = useSelector((state: RootState) => state.course.lessonEnded);
  const currentSlideIndex = useSelector((state: RootState) => state.course.currentSlideIndex);
  const courseNavigationIsVisible = useSelector((state: RootState) => state.course.courseNavigationIsVisible);
  const videoHasEnded = useSelector((state: RootState) => state.course.videoHasEnded);
  return courseFooterState(
    {
      footerIsVisible,
      footerInfoIsVisible,
      lessonEnded,
      currentSlideIndex,
      courseNavigationIsVisible,
      videoHasEnded,
    },
    sizeClass,
  );
}

/**
 * Keeps a sliver of the bar filled on the first slide, where the plain share would be 0.
 */
const MINIMUM_PROGRESS = 0.02;

/**
 * The share of slides behind the current one: a sliver on the first, full on the closing slide.
 * A lesson without slides (last index below 0) counts as one slide, so nothing divides by zero.
 */
export function slideProgress({
  lessonEnded,
  currentSlideIndex,
  lastSlideIndex,
}: Pick<CourseState, 'lessonEnded' | 'currentSlideIndex' | 'lastSlideIndex'>): number {
  if (lessonEnded) return 1;
  // An index becomes a count by adding 1. With a last index of 4 there are 5 slides: index 0 gives
  // 0, raised to 0.02, index 2 gives 0.4 and index 4 gives 0.8. Full is left to lessonEnded, and
  // the upper limit catches an index beyond the slides.
  const slideCount = Math.max(lastSlideIndex, 0) + 1;
  return Math.min(Math.max((currentSlideIndex ?? 0) / slideCount, MINIMUM_PROGRESS), 1);
}

export function useProgress(): number {
  const lessonEnded = useSelector((state: RootState) => state.course.lessonEnded);
  const currentSlideIndex = useSelector((state: RootState) => state.course.currentSlideIndex);
  const lastSlideIndex = useSelector((state: RootState) => state.course.lastSlideIndex);
  return slideProgress({ lessonEnded, currentSlideIndex, lastSlideIndex });
}
