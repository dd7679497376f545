import { QuillanProvider, SizeClass } from '@design-system';

import { isTablet } from '@app/config/devicePlatform';

import { LessonCard, type LessonCardProps } from '../lessonCards/LessonCard';

/** The texts of tablet cards take the sizes of a 320-wide screen. */
const TABLET_CARD_VIEWPORT_WIDTH = 320;

export type LessonCardForPresentationProps = Omit<
  LessonCardProps,
  'lessonCardStyle' | 'layout' | 'isCtaHidden'
> & {
  column?: 'left' | 'right';
  /** On tablets, the width of the card's column. */
  columnWidth?: number;
};

/** A lesson of the presentation sheet: a horizontal list card without its button. */
export function LessonCardForPresentation({
  column,
  columnWidth,
  style,
  ...props
}: LessonCardForPresentationProps) {
  if (!isTablet) {
    return (
      <LessonCard
        {...props}
        lessonCardStyle="horizontal"
        layout="list"
        isCtaHidden
        style={[{ marginHorizontal: 24 }, style]}
      />
    );
  }
  const marginLeft = column === 'left' ? 24 : 16;
  const marginRight = column === 'right' ? 24 : 16;
  return (
    <QuillanProvider viewportWidth={TABLET_CARD_VIEWPORT_WIDTH}>
      <LessonCard
        {...props}
        sizeClass={SizeClass.small}
        lessonCardStyle="horizontal"
        layout="list"
        isCtaHidden
        // The card fills its column instead of keeping the width of a free-standing card.
        cellWidth={columnWidth === undefined ? undefined : columnWidth - marginLeft - marginRight}
        style={[{ marginLeft, marginRight }, style]}
      />
    </QuillanProvider>
  );
}
