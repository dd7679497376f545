/*
 * Tests the list of a lesson's slides: what choosing or closing does to the course state, which
 * row is marked, and how the list is sized, scrolled and animated. renderList mounts the modal
 * directly with a stubbed navigation, so closing shows up as a call to goBack. The size and
 * animation functions are called with plain numbers, apart from any rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SizeClass } from '@design-system';

import { setCurrentSlideIndex, setLastSlideIndex } from '@app/state/actions/courseActions';
import { createStateStore, type StateStore } from '@app/state/createStateStore';

import { clientAnswering } from '../../../../../test/courseFixtures';
import { lessonClient, slide } from '../../../../../test/lessonFixtures';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { getCaptionAnimation, getCloseButtonAnimation, getViewAnimation } from '../modal/LessonInfoHeader';
import { LessonSlidesModal, type LessonSlidesModalProps } from '../modal/LessonSlidesModal';
import { getComponentSizeClass, slideListSizes } from '../modal/lessonSlidesModalSizes';
import { getBackgroundAnimation } from '../modal/GradientBackground';
import { getContentWrapperAnimation, getFlatListAnimation } from '../modal/slideListAnimations';
import { SlideProgressCircle } from '../modal/SlideProgressCircle';

/**
 * Mixes types and progress on purpose: one finished slide, one half done, and two given no
 * progress.
 */
const slides = [
  slide('v1', 'VIDEO', 1),
  slide('e2', 'SONG_EXERCISE', 0.5),
  slide('v3', 'VIDEO'),
  slide('e4', 'THEORY_EXERCISE'),
];

/**
 * Seeds the store as an open lesson would have left it. An index of null skips that and leaves the
 * course state as created.
 */
function renderList({
  index,
  client = lessonClient({ slides }).client,
}: {
  index: number | null;
  client?: ReturnType<typeof clientAnswering>['client'];
}) {
  const store: StateStore = createStateStore();
  if (index !== null) {
    store.dispatch(setCurrentSlideIndex(index));
    store.dispatch(setLastSlideIndex(slides.length - 1));
  }
  const goBack = jest.fn();
  // Holds only the parts of the navigation props that the test supplies, hence the cast through
  // unknown below.
  const props = { navigation: { goBack }, route: { params: { courseId: 'c1', lessonId: 'l1' } } };
  renderWithProviders(<LessonSlidesModal {...(props as unknown as LessonSlidesModalProps)} />, {
    store,
    graphqlClient: client,
  });
  return { store, goBack, course: () => store.getState().course };
}

/**
 * Reads the accessibility state, so the tests check the same marking a screen reader gets.
 */
const isCurrent = (slideId: string) =>
  screen.getByTestId(`LessonSlideItem.${slideId}`).props.accessibilityState?.selected;

describe('choosing a slide', () => {
  it.each`
    chosen  | index | plays
    ${'e2'} | ${1}  | ${false}
    ${'v3'} | ${2}  | ${true}
  `(
    '$chosen closes the list and moves the lesson to $index, playing: $plays',
    async ({ chosen, index, plays }) => {
      const { goBack, store, course } = renderList({ index: 0 });
      act(() => {
        // Pausing first means that playing can only be true afterwards because choosing the video
        // v3 started it; choosing the exercise e2 must leave it false.
        store.dispatch({ type: 'PAUSE_COURSE_VIDEO' });
      });
      fireEvent.press(await screen.findByTestId(`LessonSlideItem.${chosen}`));
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(course()).toMatchObject({ currentSlideIndex: index, videoIsPlaying: plays });
    },
  );

  it('leaves the closing slide for the last slide when that is chosen', async () => {
    const { course, store } = renderList({ index: 3 });
    act(() => {
      // Index 3 is already the last, so the increment sets lessonEnded and leaves the index where
      // it is.
      store.dispatch({ type: 'COURSE_INCREMENT_CURRENT_SLIDE_INDEX' });
    });
    expect(course().lessonEnded).toBe(true);
    expect(await screen.findByTestId('LessonSlideItem.e4')).toBeOnTheScreen();
    expect(isCurrent('e4')).toBe(true);
    fireEvent.press(screen.getByTestId('LessonSlideItem.e4'));
    // The index does not change by this choice, so the ended flag has to be cleared separately for
    // the slide to show again.
    expect(course()).toMatchObject({ currentSlideIndex: 3, lessonEnded: false });
  });

  // Both ways out must leave the index at 1, unlike pressing a row.
  it.each`
    control
    ${'modal.button.close'}
    ${'LessonSlidesModal.backdrop'}
  `('$control closes the list without moving the lesson', async ({ control }) => {
    const { goBack, course } = renderList({ index: 1 });
    await screen.findByTestId('LessonSlideItem.v1');
    fireEvent.press(screen.getByTestId(control));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(course().currentSlideIndex).toBe(1);
  });

  it('highlights the first slide while no slide is set', async () => {
    renderList({ index: null });
    await screen.findByTestId('LessonSlideItem.v1');
    expect(slides.map(({ _id }) => isCurrent(_id))).toEqual([true, false, false, false]);
  });

  it('keeps the loading indicator when the lesson fails to load', async () => {
    renderList({ index: 0, client: lessonClient({ reply: 'fails' }).client });
    // Lets the failing answer arrive; without it the indicator would be found simply because the
    // request was still running.
    await act(async () => undefined);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
  });

  it('mounts a bounded number of rows for a long lesson', async () => {
    const long = Array.from({ length: 60 }, (_, index) => slide(`s${index}`, 'VIDEO'));
    renderList({ index: 0, client: lessonClient({ slides: long }).client });
    await screen.findByTestId('LessonSlideItem.s0');
    // Half of the 60 slides is a loose upper bound: it proves that rows are mounted in part
    // without fixing the exact number.
    expect(screen.queryAllByTestId(/^LessonSlideItem\./).length).toBeLessThan(30);
  });
});

// 360 itself already counts as medium. The pitch is the row height plus a gap of 8: 64 gives 72,
// and 72 gives 80.
it.each`
  width   | sizeClass           | padding | rowHeight | pitch
  ${359}  | ${SizeClass.small}  | ${16}   | ${64}     | ${72}
  ${360}  | ${SizeClass.medium} | ${24}   | ${72}     | ${80}
  ${1000} | ${SizeClass.large}  | ${24}   | ${72}     | ${80}
`(
  'a viewport $width wide lays rows $rowHeight high at a pitch of $pitch',
  ({ width, sizeClass, padding, rowHeight, pitch }) => {
    expect(getComponentSizeClass(width)).toBe(sizeClass);
    expect(slideListSizes(sizeClass)).toEqual({ horizontalPadding: padding, rowHeight, rowPitch: pitch });
  },
);

// Tries the top, one header height and, for sheet and list, twice that height, where the values
// must hold still: the sheet goes from 24 to 0 and stays there. The caption fades faster, half
// gone at 32 and fully at 64, whatever the header height.
it('scrolling by the header height lifts sheet, list and header and shows the shadow', () => {
  const header = 120;
  expect([0, header, 2 * header].map((y) => getContentWrapperAnimation(y, header))).toEqual([24, 0, 0]);
  expect([0, header, 2 * header].map((y) => getFlatListAnimation(y, header))).toEqual([0, -24, -24]);
  expect([0, header].map((y) => getViewAnimation(y, header))).toEqual([0, -36]);
  expect([0, header].map((y) => getCloseButtonAnimation(y, header))).toEqual([0, 32]);
  expect([0, 32, 64, 200].map(getCaptionAnimation)).toEqual([1, 0.5, 0, 0]);
  expect([0, header].map((y) => getBackgroundAnimation(y, header))).toEqual([0, 1]);
});

// The ring's value stops at 100 for a progress of 1.2, while the disc stays filled.
describe('SlideProgressCircle', () => {
  it.each`
    progress | filled   | check    | ring
    ${0.5}   | ${false} | ${false} | ${50}
    ${1}     | ${true}  | ${true}  | ${100}
    ${1.2}   | ${true}  | ${false} | ${100}
  `('at $progress: filled $filled, check $check', ({ progress, filled, check, ring }) => {
    renderWithProviders(<SlideProgressCircle progress={progress} size={36} />);
    const disc = screen.getByTestId('SlideProgressCircle');
    // Flattens nested style arrays and keeps the last background colour, the one React Native
    // would apply.
    const background = [disc.props.style]
      .flat(3)
      .reduce((found, style) => style?.backgroundColor ?? found, undefined);
    expect(background !== 'transparent').toBe(filled);
    expect(screen.getByTestId('ProgressRing').props['aria-valuenow']).toBe(ring);
    expect(screen.UNSAFE_queryAllByProps({ name: 'CheckRound' }).length > 0).toBe(check);
  });

  it('draws no ring in a row whose slide has not begun', async () => {
    renderList({ index: 0 });
    await screen.findByTestId('LessonSlideItem.v3');
    // Only v1 at 1 and e2 at 0.5 have begun, which makes two circles for four rows.
    expect(screen.getAllByTestId('SlideProgressCircle')).toHaveLength(2);
  });
});

// Rows are 80 apart here. Index 1 ends at 160, inside a height of 300, so the list stays at the
// top; index 5 starts at 400 and is scrolled to. Four rows take 320 and fit into 339, so even the
// last one needs no scrolling. In a height of 180, index 2 would end at 240 and opens at 160.
it.each`
  slideCount | index | height | offset    | opensAt
  ${20}      | ${5}  | ${300} | ${5 * 80} | ${'its row'}
  ${20}      | ${1}  | ${300} | ${null}   | ${'the top'}
  ${4}       | ${2}  | ${339} | ${null}   | ${'the top'}
  ${4}       | ${3}  | ${339} | ${null}   | ${'the top'}
  ${5}       | ${2}  | ${180} | ${2 * 80} | ${'its row'}
`(
  'with $slideCount slides in a list $height high, index $index opens at $opensAt',
  async ({ slideCount, index, height, offset }) => {
    const many = Array.from({ length: slideCount }, (_, at) => slide(`s${at}`, 'VIDEO'));
    // Spying on the prototype catches the call on whichever instance the modal creates.
    const scrollTo = jest.spyOn(require('react-native').FlatList.prototype, 'scrollToOffset');
    renderList({ index, client: lessonClient({ slides: many }).client });
    // The test renderer computes no layout, so the height has to be reported by hand before the
    // list can decide whether to scroll.
    fireEvent(await screen.findByTestId('LessonSlidesModal.list'), 'layout', {
      nativeEvent: { layout: { height } },
    });
    if (offset === null) expect(scrollTo).not.toHaveBeenCalled();
    else await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ offset, animated: false }));
    // Puts the real method back, so that the next row of the table starts with a call count of
    // zero.
    scrollTo.mockRestore();
  },
);
