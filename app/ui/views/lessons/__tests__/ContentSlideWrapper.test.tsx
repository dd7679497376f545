/*
 * Covers the timer that hides the footer info in the course state while a content slide is shown.
 * The phone wrapper is expected to start it and the tablet wrapper not to, and both are judged by
 * the store, not by the screen.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createStateStore } from '@app/state/createStateStore';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { PhoneContentSlideWrapper, TabletContentSlideWrapper } from '../content/ContentSlideWrapper';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const infoIsVisible = (store: ReturnType<typeof createStateStore>) =>
  store.getState().course.footerInfoIsVisible;

it('on phones hides the footer info 2000 ms after the slide was last drawn', () => {
  const store = createStateStore();
  const { rerender } = renderWithProviders(
    <PhoneContentSlideWrapper>
      <Text>one</Text>
    </PhoneContentSlideWrapper>,
    { store },
  );
  // Stops 500 ms short of the limit, so a timer that the rerender failed to restart would fire
  // during the next wait and break the first expectation.
  act(() => jest.advanceTimersByTime(1500));
  rerender(
    <PhoneContentSlideWrapper>
      <Text>two</Text>
    </PhoneContentSlideWrapper>,
  );
  act(() => jest.advanceTimersByTime(1999));
  expect(infoIsVisible(store)).toBe(true);
  // The last millisecond completes 2000 since the second drawing, 3500 since the first.
  act(() => jest.advanceTimersByTime(1));
  expect(infoIsVisible(store)).toBe(false);
  expect(screen.getByTestId('wrapper.slide')).toBeOnTheScreen();
});

it('on tablets leaves the footer info alone', () => {
  const store = createStateStore();
  renderWithProviders(<TabletContentSlideWrapper />, { store });
  // Well past the 2000 ms after which a phone would have hidden it.
  act(() => jest.advanceTimersByTime(5000));
  expect(infoIsVisible(store)).toBe(true);
});
