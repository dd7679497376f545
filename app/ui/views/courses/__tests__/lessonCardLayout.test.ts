/*
 * Pins the layout arithmetic of the lesson lists, the wording and style of the lesson button, and
 * the choice of the next lesson. The layout cases run in the order a list needs them: a width
 * gives a size class, and the class with the height and width gives cell sizes, snapping steps and
 * margins. The functions are called directly with plain values, so no component is rendered.
 */
import { SizeClass } from '@design-system';

import {
  getFlatListContentContainerStyle,
  getLessonCardSizeClass,
  getLessonFlatListLayoutSpecs,
} from '../lessonCards/lessonCardLayout';
import { callToActionKind, callToActionLabel } from '../lessonCards/CallToActionButton';
import { columnOffset } from '../lessonCards/TwoRowHorizontalLessonList';
import { nextLessonOf } from '../dashboard/LessonList';

const { small, medium, large, xLarge } = SizeClass;

describe('lesson card size class', () => {
  // The two layouts break at different widths: cards turn medium at 375, list rows already at 360.
  // At 1000 a card is xLarge while a list row is still large.
  it.each`
    layout    | width   | sizeClass
    ${'card'} | ${374}  | ${small}
    ${'card'} | ${375}  | ${medium}
    ${'card'} | ${800}  | ${large}
    ${'card'} | ${1000} | ${xLarge}
    ${'list'} | ${359}  | ${small}
    ${'list'} | ${360}  | ${medium}
    ${'list'} | ${1000} | ${large}
  `('$layout at W $width is $sizeClass', ({ layout, width, sizeClass }) => {
    expect(getLessonCardSizeClass(layout, width)).toBe(sizeClass);
  });
});

describe('lesson list layout specs (phone)', () => {
  // The step is the cell plus a gap of 16: 216 + 16 = 232 across for cards, 120 + 16 = 136 down
  // for lists. On phone widths the outer margins centre the card once half a gap is added: (320 -
  // 216) / 2 = 52 = 44 + 8. A height of 369 narrows the card, from 319 to 271 at width 375, while
  // 370 leaves it alone.
  it.each`
    case                      | layout    | width   | height | cardStyle       | cellWidth    | cellHeight | step   | first        | last
    ${'W 320 card'}           | ${'card'} | ${320}  | ${0}   | ${'vertical'}   | ${216}       | ${420}     | ${232} | ${44}        | ${44}
    ${'W 374 card'}           | ${'card'} | ${374}  | ${500} | ${'vertical'}   | ${270}       | ${420}     | ${286} | ${44}        | ${44}
    ${'W 375 card'}           | ${'card'} | ${375}  | ${500} | ${'vertical'}   | ${319}       | ${420}     | ${335} | ${20}        | ${20}
    ${'W 1024 card'}          | ${'card'} | ${1024} | ${600} | ${'horizontal'} | ${652}       | ${277}     | ${668} | ${0}         | ${218}
    ${'W 320 card, 369 high'} | ${'card'} | ${320}  | ${369} | ${'vertical'}   | ${204}       | ${420}     | ${220} | ${50}        | ${50}
    ${'W 375 card, 369 high'} | ${'card'} | ${375}  | ${369} | ${'vertical'}   | ${271}       | ${420}     | ${287} | ${44}        | ${44}
    ${'W 375 card, 370 high'} | ${'card'} | ${375}  | ${370} | ${'vertical'}   | ${319}       | ${420}     | ${335} | ${20}        | ${20}
    ${'W 359 list'}           | ${'list'} | ${359}  | ${500} | ${'horizontal'} | ${undefined} | ${120}     | ${136} | ${undefined} | ${undefined}
    ${'W 375 list'}           | ${'list'} | ${375}  | ${500} | ${'horizontal'} | ${undefined} | ${132}     | ${148} | ${undefined} | ${undefined}
  `('$case', ({ layout, width, height, cardStyle, cellWidth, cellHeight, step, first, last }) => {
    // The class comes from the real function rather than the table, so a shifted width breakpoint
    // also shows up in these rows.
    const sizeClass = getLessonCardSizeClass(layout, width);
    // A height of 0 must not count as compact, which is why the expectation tests for more than 0
    // as well as less than 370. The three card-only keys are left out for lists; toEqual lets a
    // key holding undefined pass, but a number there would fail.
    expect(getLessonFlatListLayoutSpecs(layout, sizeClass, height, width)).toEqual({
      lessonCardStyle: cardStyle,
      isCompactHeight: height > 0 && height < 370,
      cellHeight,
      snapToInterval: step,
      ...(layout === 'card' ? { cellWidth, marginLeftOfFirstCard: first, marginRightOfLastCard: last } : {}),
    });
  });

  // Compact height removes the top padding of 8 from the small card class, while medium keeps it.
  // The list rows have no top padding and 16 at the bottom, compact or not.
  it.each`
    layout    | sizeClass | compact  | insets
    ${'card'} | ${small}  | ${false} | ${{ paddingHorizontal: 0, paddingTop: 8, paddingBottom: 0 }}
    ${'card'} | ${small}  | ${true}  | ${{ paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0 }}
    ${'card'} | ${medium} | ${true}  | ${{ paddingHorizontal: 0, paddingTop: 8, paddingBottom: 0 }}
    ${'card'} | ${xLarge} | ${false} | ${{ paddingHorizontal: 24, paddingTop: 8, paddingBottom: 0 }}
    ${'list'} | ${large}  | ${false} | ${{ paddingHorizontal: 24, paddingTop: 0, paddingBottom: 16 }}
    ${'list'} | ${small}  | ${true}  | ${{ paddingHorizontal: 0, paddingTop: 0, paddingBottom: 16 }}
  `(
    '$layout content insets for class $sizeClass, compact $compact',
    ({ layout, sizeClass, compact, insets }) => {
      // flexGrow is expected in every row, whatever the layout, class or height.
      expect(getFlatListContentContainerStyle(layout, sizeClass, compact)).toEqual({
        flexGrow: 1,
        ...insets,
      });
    },
  );

  // Lessons fill columns of two, so indexes 0 and 1 share offset 0, index 2 opens the second
  // column at 358.7 and index 5 lies in the third, at 2 * 358.7 = 717.4.
  it('opens the tablet list at the column of the next lesson', () => {
    expect([0, 1, 2, 5].map(columnOffset)).toEqual([0, 0, 358.7, 717.4]);
  });
});

describe('call to action', () => {
  // A primary button stays primary at any of these progress values; otherwise a begun lesson is
  // secondary and an untouched one outline. The label follows progress alone, and progress above
  // 1, such as 1.2, still reads as complete.
  it.each`
    isPrimary | progress | kind           | label
    ${true}   | ${0}     | ${'primary'}   | ${'Start Learning'}
    ${true}   | ${0.3}   | ${'primary'}   | ${'Continue Learning'}
    ${true}   | ${1}     | ${'primary'}   | ${'Repeat'}
    ${false}  | ${0.3}   | ${'secondary'} | ${'Continue Learning'}
    ${false}  | ${1.2}   | ${'secondary'} | ${'Repeat'}
    ${false}  | ${0}     | ${'outline'}   | ${'Start Learning'}
  `('primary $isPrimary at $progress is $kind "$label"', ({ isPrimary, progress, kind, label }) => {
    expect(callToActionKind(isPrimary, progress)).toBe(kind);
    expect(callToActionLabel(progress)).toBe(label);
  });

  // The id doubles as the title, and only the id and progress matter to the cases below.
  const lesson = (id: string, progress: number) => ({
    _id: id,
    title: id,
    description: null,
    coverImg: '',
    progress,
  });
  // With b and c both incomplete, the earlier one wins. Progress of 1.1 counts as complete, so the
  // second row falls back to the first lesson, and an empty list gives undefined rather than
  // throwing.
  it.each`
    case                | lessons                                               | next
    ${'a lesson begun'} | ${[lesson('a', 1), lesson('b', 0.5), lesson('c', 0)]} | ${'b'}
    ${'all complete'}   | ${[lesson('a', 1), lesson('b', 1.1)]}                 | ${'a'}
    ${'no lessons'}     | ${[]}                                                 | ${undefined}
  `('with $case the next lesson is $next', ({ lessons, next }) => {
    expect(nextLessonOf(lessons)?._id).toBe(next);
  });
});
