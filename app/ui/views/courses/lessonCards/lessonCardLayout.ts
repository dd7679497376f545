/*
 * Holds the measurements of the lesson lists and their cards as functions of layout, size class
 * and window width. A list first gets its size class from the width, then its specs from that
 * class and the measured height; the card asks the smaller functions for its own parts. Nothing is
 * stored here, and the width is read afresh whenever a caller leaves it out. The list uses the
 * same specs to draw cells and to turn scroll offsets into indexes, so cell sizes and intervals
 * must stay in step.
 */
import type { ViewStyle } from 'react-native';

import { SizeClass, Title2, Title3, Title4 } from '@design-system';

import { getDeviceViewportWidth, isTablet } from '@app/config/devicePlatform';
import { SIDEBAR_MENU_WIDTH } from '@app/config/layoutConstants';

import type { CompletedOverlaySizeClass } from '../marks/CompletedOverlay';

/** "card": one large card per page, paged sideways; "list": a vertical list, or two rows on tablets. */
export type LessonListLayout = 'card' | 'list';
/** "vertical": cover above the text; "horizontal": cover at the left. */
export type LessonCardStyle = 'vertical' | 'horizontal';

/**
 * Must equal the two facing margins between neighbouring cards, 8 + 8, because offsets are
 * computed as index * (cell size + this).
 */
export const CELL_SPACING = 16;
export const MAX_WIDTH_IN_HORIZONTAL_LAYOUT = 652;

const COMPACT_HEIGHT_BELOW = 370;
const LARGE_CLASS_SIDE_INSET = 24;

/**
 * Relies on the SizeClass values being ordered from small to xLarge.
 */
const isLarge = (sizeClass: SizeClass) => sizeClass >= SizeClass.large;

export function getLessonCardSizeClass(
  layout: LessonListLayout,
  width = getDeviceViewportWidth(),
): SizeClass {
  // The two layouts break at different widths: 900 is large for cards but medium for the list,
  // which never reaches xLarge.
  if (layout === 'card') {
    if (width >= 1000) return SizeClass.xLarge;
    if (width >= 800) return SizeClass.large;
    return width >= 375 ? SizeClass.medium : SizeClass.small;
  }
  if (width >= 1000) return SizeClass.large;
  return width >= 360 ? SizeClass.medium : SizeClass.small;
}

const HORIZONTAL_CARD_HEIGHTS: Record<SizeClass, number> = {
  [SizeClass.small]: 120,
  [SizeClass.medium]: 132,
  [SizeClass.large]: 149,
  [SizeClass.xLarge]: 277,
};

export function getLessonCardHeight(sizeClass: SizeClass, lessonCardStyle: LessonCardStyle): number {
  return lessonCardStyle === 'vertical' ? 420 : HORIZONTAL_CARD_HEIGHTS[sizeClass];
}

/**
 * A horizontal card's width in proportion to its height: 149 gives 342.7.
 */
export const getLessonCardWidth = (cardHeight: number) => cardHeight * 2.3;

export interface LessonFlatListLayoutSpecs {
  lessonCardStyle: LessonCardStyle;
  isCompactHeight: boolean;
  cellHeight: number;
  /**
   * Distance from the start of one cell to the next. The list layout does not snap to it but still
   * divides the scroll offset by it to find the current index.
   */
  snapToInterval: number;
  /** The card layout's page width; absent in the list layout. */
  cellWidth?: number;
  marginLeftOfFirstCard?: number;
  marginRightOfLastCard?: number;
}

/** How much of the neighbouring pages stays visible beside a page of the card layout. */
function peekWidth(sizeClass: SizeClass, isCompactHeight: boolean): number {
  // Zero from the large class up, which also removes the edge margin below.
  if (sizeClass === SizeClass.small) return isCompactHeight ? 42 : 36;
  if (sizeClass === SizeClass.medium) return isCompactHeight ? 36 : 12;
  return 0;
}

export function getLessonFlatListLayoutSpecs(
  layout: LessonListLayout,
  sizeClass: SizeClass,
  availableHeight: number,
  width = getDeviceViewportWidth(),
): LessonFlatListLayoutSpecs {
  // Until the list has been laid out its height is unknown, and it does not count as compact.
  const isCompactHeight = !isTablet && availableHeight > 0 && availableHeight < COMPACT_HEIGHT_BELOW;
  // Only the card layout below the large class puts the cover above the text.
  const lessonCardStyle: LessonCardStyle =
    layout === 'card' && !isLarge(sizeClass) ? 'vertical' : 'horizontal';
  const cellHeight = getLessonCardHeight(sizeClass, lessonCardStyle);
  if (layout === 'list') {
    return { lessonCardStyle, isCompactHeight, cellHeight, snapToInterval: cellHeight + CELL_SPACING };
  }
  const peek = peekWidth(sizeClass, isCompactHeight);
  // Both sides give up the peek and the spacing. A medium page in a window 390 wide is 390 - 2 *
  // (12 + 16) = 334, and snaps every 350; wide windows stop at 652.
  const cellWidth = Math.min(MAX_WIDTH_IN_HORIZONTAL_LAYOUT, width - 2 * (peek + CELL_SPACING));
  // The list adds the card's own 8 to this. With a peek of 12 the first page starts at 20 + 8 =
  // 28, which centres 334 in 390.
  const edgeMargin = peek > 0 ? peek + 8 : 0;
  return {
    lessonCardStyle,
    isCompactHeight,
    cellHeight,
    cellWidth,
    snapToInterval: cellWidth + CELL_SPACING,
    marginLeftOfFirstCard: edgeMargin,
    // The large pages leave room for the last one to scroll to the start beside the side bar.
    marginRightOfLastCard: isLarge(sizeClass)
      ? width - cellWidth - SIDEBAR_MENU_WIDTH - 32 - LARGE_CLASS_SIDE_INSET
      : edgeMargin,
  };
}

export function getFlatListContentContainerStyle(
  layout: LessonListLayout,
  sizeClass: SizeClass,
  isCompactHeight: boolean,
): ViewStyle {
  // The large classes get their side inset here; the smaller ones leave it to the margins of the
  // cards.
  const paddingHorizontal = isLarge(sizeClass) ? LARGE_CLASS_SIDE_INSET : 0;
  if (layout === 'list') return { flexGrow: 1, paddingHorizontal, paddingTop: 0, paddingBottom: 16 };
  const paddingTop = sizeClass === SizeClass.small && isCompactHeight ? 0 : 8;
  return { flexGrow: 1, paddingHorizontal, paddingTop, paddingBottom: 0 };
}

/** Padding of a card's text block. */
export function textBlockInsets(sizeClass: SizeClass, lessonCardStyle: LessonCardStyle) {
  // Checked first, so large cards get 24 all round in either style; the tighter vertical padding
  // is kept for small horizontal cards.
  if (isLarge(sizeClass)) return { paddingVertical: 24, paddingHorizontal: 24 };
  if (sizeClass === SizeClass.small && lessonCardStyle === 'horizontal') {
    return { paddingVertical: 8, paddingHorizontal: 16 };
  }
  return { paddingVertical: 16, paddingHorizontal: 16 };
}

export function callToActionTopMargin(sizeClass: SizeClass, layout: LessonListLayout): number {
  if (sizeClass === SizeClass.small) return 8;
  if (sizeClass === SizeClass.xLarge) return layout === 'card' ? 24 : 16;
  return 16;
}

export function callToActionSizeClass(layout: LessonListLayout, width = getDeviceViewportWidth()): SizeClass {
  // The list's button stays small at any width; in the card layout it grows to medium from 360.
  return layout === 'list' || width < 360 ? SizeClass.small : SizeClass.medium;
}

export const LESSON_CARD_TITLES = { Title2, Title3, Title4 };
export type LessonCardTitleName = keyof typeof LESSON_CARD_TITLES;

/** Which of the design system's titles a card's title is drawn with. */
export function lessonCardTitleComponent(
  lessonCardStyle: LessonCardStyle,
  sizeClass: SizeClass,
  layout: LessonListLayout,
): LessonCardTitleName {
  // Vertical cards choose by class alone. For horizontal ones the layout matters too: a large card
  // gets Title2 in the card layout and Title4 in the list.
  if (lessonCardStyle === 'vertical') return sizeClass >= SizeClass.medium ? 'Title2' : 'Title3';
  return layout === 'card' && isLarge(sizeClass) ? 'Title2' : 'Title4';
}

export const lessonCardTitleSizeClass = (sizeClass: SizeClass) =>
  sizeClass >= SizeClass.medium ? SizeClass.medium : SizeClass.small;

export type ProgressBadgeSizeClass = SizeClass.small | SizeClass.medium;

/**
 * The badge has two sizes, so the larger classes share medium, and so does a small vertical card.
 */
export function progressBadgeSizeClass(
  lessonCardStyle: LessonCardStyle,
  sizeClass: SizeClass,
): ProgressBadgeSizeClass {
  return lessonCardStyle === 'horizontal' && sizeClass === SizeClass.small
    ? SizeClass.small
    : SizeClass.medium;
}

export const progressBadgeOffset = (sizeClass: SizeClass) => (isLarge(sizeClass) ? 16 : 8);

export function coverCompletedOverlaySizeClass(
  lessonCardStyle: LessonCardStyle,
  sizeClass: SizeClass,
): CompletedOverlaySizeClass {
  // The overlay's type has no xLarge, so a card's class cannot be passed on directly. Vertical
  // covers take small, which puts the check 8 from the corner.
  if (lessonCardStyle === 'vertical') return SizeClass.small;
  return sizeClass === SizeClass.large ? SizeClass.large : SizeClass.small;
}
