/*
 * Tests the lesson footer from its pure rules up to the rendered component. The first tables fix
 * the size class for a width, the progress for a slide position, and which parts are visible for a
 * given state. The SlideFooter tests then use a real store, so a press on a button travels through
 * the reducer and back into what is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SizeClass } from '@design-system';

import {
  setCourseVideoEnded,
  setCurrentSlideIndex,
  setLastSlideIndex,
} from '@app/state/actions/courseActions';
import { createStateStore } from '@app/state/createStateStore';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { courseFooterState, getSlideFooterSizeClass, slideProgress } from '../footer/footerState';
import { SlideFooter } from '../footer/SlideFooter';

// Each class starts at its lower bound: 360 is already medium and 1000 already large.
it.each`
  width   | sizeClass
  ${359}  | ${SizeClass.small}
  ${360}  | ${SizeClass.medium}
  ${999}  | ${SizeClass.medium}
  ${1000} | ${SizeClass.large}
`('a viewport $width wide has footer class $sizeClass', ({ width, sizeClass }) => {
  expect(getSlideFooterSizeClass(width)).toBe(sizeClass);
});

// The middle rows fit index divided by slide count: index 1 of last index 4 is 1 / 5 = 0.2, and
// index 4 is 0.8, so the bar is full only once the lesson has ended. The start and a null index
// show 0.02 instead of an empty bar. A last index of -1 means a count of zero, and the result must
// still stay between 0.02 and 1.
it.each`
  currentSlideIndex | lastSlideIndex | lessonEnded | progress
  ${0}              | ${4}           | ${false}    | ${0.02}
  ${1}              | ${4}           | ${false}    | ${0.2}
  ${4}              | ${4}           | ${false}    | ${0.8}
  ${4}              | ${4}           | ${true}     | ${1}
  ${null}           | ${4}           | ${false}    | ${0.02}
  ${0}              | ${-1}          | ${false}    | ${0.02}
  ${3}              | ${-1}          | ${false}    | ${1}
`(
  'slide $currentSlideIndex of last index $lastSlideIndex (ended: $lessonEnded) shows $progress',
  ({ currentSlideIndex, lastSlideIndex, lessonEnded, progress }) => {
    // toBeCloseTo allows a difference below 0.005 by default, enough for rounding yet small enough
    // to tell 0.02 from 0.
    expect(slideProgress({ currentSlideIndex, lastSlideIndex, lessonEnded })).toBeCloseTo(progress);
  },
);

describe('courseFooterState', () => {
  // Everything is off and the slide is in the middle, so each row shows the effect of just the
  // fields it overrides.
  const fields = {
    footerIsVisible: false,
    footerInfoIsVisible: false,
    lessonEnded: false,
    currentSlideIndex: 2,
    courseNavigationIsVisible: false,
    videoHasEnded: false,
  };
  // In the small and medium rows the footer and buttons follow the flags; in the large rows they
  // show even with the flags off. In both, previous goes away at index 0 or null, and next goes
  // away once the lesson has ended.
  it.each`
    sizeClass           | given                                                         | footer   | info     | previous | next
    ${SizeClass.medium} | ${{}}                                                         | ${false} | ${false} | ${false} | ${false}
    ${SizeClass.small}  | ${{ courseNavigationIsVisible: true, footerIsVisible: true }} | ${true}  | ${false} | ${true}  | ${true}
    ${SizeClass.medium} | ${{ courseNavigationIsVisible: true, currentSlideIndex: 0 }}  | ${false} | ${false} | ${false} | ${true}
    ${SizeClass.medium} | ${{ courseNavigationIsVisible: true, lessonEnded: true }}     | ${false} | ${false} | ${true}  | ${false}
    ${SizeClass.large}  | ${{}}                                                         | ${true}  | ${true}  | ${true}  | ${true}
    ${SizeClass.large}  | ${{ currentSlideIndex: null }}                                | ${true}  | ${true}  | ${false} | ${true}
    ${SizeClass.large}  | ${{ lessonEnded: true }}                                      | ${true}  | ${true}  | ${true}  | ${false}
  `('class $sizeClass with $given', ({ sizeClass, given, footer, info, previous, next }) => {
    expect(courseFooterState({ ...fields, ...given }, sizeClass)).toEqual({
      footerIsVisible: footer,
      footerInfoIsVisible: info,
      previousIsVisible: previous,
      nextIsVisible: next,
      videoHasEnded: false,
    });
  });
});

describe('SlideFooter on a phone', () => {
  // Sets a lesson of three slides, indexes 0 to 2, standing on the first one before the footer
  // renders. The store is returned so that tests can read the index or dispatch further actions.
  function renderFooter(props: { hideFooterInfo?: boolean; slideAlreadyCompleted?: boolean } = {}) {
    const store = createStateStore();
    store.dispatch(setCurrentSlideIndex(0));
    store.dispatch(setLastSlideIndex(2));
    renderWithProviders(
      <SlideFooter
        title="First steps"
        caption="Course - Lesson"
        hideFooterInfo={props.hideFooterInfo ?? false}
        slideAlreadyCompleted={props.slideAlreadyCompleted ?? false}
      />,
      { store },
    );
    return store;
  }
  // A filled button is recognised by having a background colour at all. The style has to be
  // flattened first, since it may be a nested array.
  const nextIsFilled = () =>
    StyleSheet.flatten(screen.getByTestId('CourseFooterButton.next').props.style).backgroundColor !==
    undefined;

  it('steps both ways, with previous hidden on the first slide', () => {
    const store = renderFooter();
    // At index 0 there is nothing to go back to; the button pressed further down exists only after
    // next has moved the index to 1.
    expect(screen.queryByTestId('CourseFooterButton.previous')).toBeNull();
    expect(store.getState().course.currentSlideIndex).toBe(0);
    fireEvent.press(screen.getByTestId('CourseFooterButton.next'));
    expect(store.getState().course.currentSlideIndex).toBe(1);
    fireEvent.press(screen.getByTestId('CourseFooterButton.previous'));
    expect(store.getState().course.currentSlideIndex).toBe(0);
    expect(screen.getByLabelText('First steps - Course - Lesson')).toBeOnTheScreen();
  });

  it('fills next for a completed slide until its video has ended', () => {
    const store = renderFooter({ slideAlreadyCompleted: true });
    expect(nextIsFilled()).toBe(true);
    // Both actions go into one act, so the footer is checked once, with the video ended and the
    // navigation visible.
    act(() => {
      store.dispatch(setCourseVideoEnded());
      store.dispatch({ type: 'HIDE_AUTOPLAY_COURSE_SLIDE_TIMER' });
    });
    expect(store.getState().course).toMatchObject({ videoHasEnded: true, courseNavigationIsVisible: true });
    expect(nextIsFilled()).toBe(false);
  });

  it('draws neither title, caption nor shade when the info is hidden', () => {
    renderFooter({ hideFooterInfo: true });
    expect(screen.queryByTestId('FooterInfo')).toBeNull();
    expect(screen.queryByText('First steps')).toBeNull();
    // The shade is looked up by its gradient colours, and the query returns an empty list instead
    // of throwing when nothing matches.
    expect(screen.UNSAFE_queryAllByProps({ colors: ['transparent', 'black'] })).toHaveLength(0);
  });
});
