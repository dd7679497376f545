/*
 * Tests where `LessonFlatList` scrolls to and when it shows its page dots. `scrollToOffset` is
 * replaced by a spy, so the tests compare the requested offsets and nothing moves. Layout and
 * scroll events are sent by hand, because the test renderer measures nothing, and fake timers
 * control the delay before the jump.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { LessonFlatList } from '../lessonCards/LessonFlatList';
import { lesson } from '../../../../../test/courseFixtures';

// The default test window is a phone 750 wide: medium cards, pages at their widest (652), a step of 668;
// the list's step is its card height 132 + 16.
const CARD_STEP = 668;
const LIST_STEP = 148;

let scrollToOffset: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Set on the prototype, so it also catches the list instance created inside the component.
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  scrollToOffset.mockRestore();
});

const lessons = ['a', 'b', 'c', 'd', 'e'].map((id) => lesson(id));
const offsets = () => scrollToOffset.mock.calls.map(([{ offset }]) => offset);
const layOut = (height: number) =>
  fireEvent(screen.getByTestId('LessonFlatList'), 'layout', {
    nativeEvent: { layout: { height, width: 750 } },
  });

/**
 * `rerender` changes the layout alone and keeps the other props and the mounted component, as a
 * switch in the app would.
 */
function renderList(layout: 'card' | 'list', nextIncompleteLessonId: string | undefined, list = lessons) {
  const props = { lessons: list, nextIncompleteLessonId, onLessonSelected: jest.fn() };
  const view = renderWithProviders(<LessonFlatList layout={layout} {...props} />);
  return { rerender: (next: 'card' | 'list') => view.rerender(<LessonFlatList layout={next} {...props} />) };
}

// For index 2 the offset is 2 * 668 = 1336, asked for once before the delay ends and once at its
// end. With the first lesson next, only the call at the end comes. The empty list has no index to
// go to and must ask for 0, not for a step below it.
it.each`
  case                            | list       | next         | scrolls
  ${'the next lesson at index 2'} | ${lessons} | ${'c'}       | ${[2 * CARD_STEP, 2 * CARD_STEP]}
  ${'the next lesson first'}      | ${lessons} | ${'a'}       | ${[0]}
  ${'an empty list'}              | ${[]}      | ${undefined} | ${[0]}
`('with $case jumps once, 50 ms after the first layout, to no negative offset', ({ list, next, scrolls }) => {
  renderList('card', next, list);
  layOut(500);
  act(() => jest.advanceTimersByTime(49));
  // Taken at 49 ms, so the one further call can be pinned to the 50th.
  const before = offsets().length;
  act(() => jest.advanceTimersByTime(1));
  expect(offsets().length).toBe(before + 1);
  expect(offsets()).toEqual(scrolls);

  // A later layout of another height must not jump again, which would pull the user away from a
  // lesson they scrolled to.
  layOut(480);
  act(() => jest.advanceTimersByTime(100));
  expect(offsets()).toEqual(scrolls);
});

it('keeps the lesson in view when the layout switches', () => {
  const { rerender } = renderList('card', 'a');
  layOut(500);
  act(() => jest.advanceTimersByTime(50));
  // Scrolls to x = 3 * 668 = 2004, the lesson at index 3, although the next lesson is the one at
  // index 0.
  fireEvent.scroll(screen.getByTestId('LessonFlatList'), {
    nativeEvent: { contentOffset: { x: 3 * CARD_STEP, y: 0 }, contentSize: {}, layoutMeasurement: {} },
  });
  // Forgets the opening jump, so only the scroll caused by the switch is left.
  scrollToOffset.mockClear();

  rerender('list');
  // The index is kept and not the distance: 2004 as a card offset becomes 3 * 148 = 444 in the
  // list.
  expect(offsets()).toEqual([3 * LIST_STEP]);
});

// The dots are there before the height is known, and a first layout of 369 takes them away.
it('drops the page dots when the first layout is compact', () => {
  renderList('card', 'a');
  expect(screen.getByTestId('LessonPagination')).toBeTruthy();
  layOut(369);
  expect(screen.queryByTestId('LessonPagination')).toBeNull();
});
