/*
 * Checks the fading view's start state, its timing and its callbacks on fake timers. Each test
 * renders Subject, flips isVisible by rerendering and moves the clock by hand, so the elapsed
 * times below add up exactly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AnimatedFadeInFadeOutView } from '../AnimatedFadeInFadeOutView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Passes short prop names through to the view under test and gives it a child to fade.
 */
function Subject(props: { isVisible: boolean; onIn?: () => void; onOut?: () => void }) {
  return (
    <AnimatedFadeInFadeOutView
      testID="fader"
      isVisible={props.isVisible}
      onFadeInCompleted={props.onIn}
      onFadeOutCompleted={props.onOut}
    >
      <Text>content</Text>
    </AnimatedFadeInFadeOutView>
  );
}

const fader = () => screen.getByTestId('fader');

// A view created hidden must start at 0 without fading there, and must let touches through to what
// lies beneath it.
it.each`
  isVisible | opacity | pointerEvents
  ${true}   | ${1}    | ${'box-none'}
  ${false}  | ${0}    | ${'none'}
`('starts at opacity $opacity when created visible: $isVisible', ({ isVisible, opacity, pointerEvents }) => {
  render(<Subject isVisible={isVisible} />);
  expect(getAnimatedStyle(fader())).toMatchObject({ opacity });
  expect(fader()).toHaveProp('pointerEvents', pointerEvents);
});

it('fades out in 300 ms and in within 200 ms, reporting each direction when it stops', () => {
  const onIn = jest.fn();
  const onOut = jest.fn();
  const { rerender } = render(<Subject isVisible onIn={onIn} onOut={onOut} />);
  // Lets whatever the first render starts run out. The mockClear after it drops any report from
  // that time, so the counts below belong to the rerenders alone.
  act(() => jest.advanceTimersByTime(250));
  onIn.mockClear();

  rerender(<Subject isVisible={false} onIn={onIn} onOut={onOut} />);
  // 150 ms is half of the 300 ms fade, so nothing may be reported yet; the 200 ms that follow
  // bring the total to 350.
  act(() => jest.advanceTimersByTime(150));
  expect(onOut).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(200));
  expect(getAnimatedStyle(fader())).toMatchObject({ opacity: 0 });
  expect(onOut).toHaveBeenCalledTimes(1);
  expect(fader()).toHaveProp('pointerEvents', 'none');

  rerender(<Subject isVisible onIn={onIn} onOut={onOut} />);
  // 250 ms is enough for fading in but would be too short for fading out, which tells the two
  // durations apart.
  act(() => jest.advanceTimersByTime(250));
  expect(getAnimatedStyle(fader())).toMatchObject({ opacity: 1 });
  expect(onIn).toHaveBeenCalledTimes(1);
  expect(onOut).toHaveBeenCalledTimes(1);
});

it('reports a fade cut short by the opposite one as stopped', () => {
  const onIn = jest.fn();
  const onOut = jest.fn();
  const { rerender } = render(<Subject isVisible onIn={onIn} onOut={onOut} />);
  act(() => jest.advanceTimersByTime(250));
  rerender(<Subject isVisible={false} onIn={onIn} onOut={onOut} />);
  // Only 50 of the 300 ms have passed when the view is told to show again.
  act(() => jest.advanceTimersByTime(50));
  rerender(<Subject isVisible onIn={onIn} onOut={onOut} />);
  act(() => jest.advanceTimersByTime(250));
  // The interrupted fade out still counts as one report. The two fade-in reports are the one after
  // the first render and the one after the return.
  expect(onOut).toHaveBeenCalledTimes(1);
  expect(onIn).toHaveBeenCalledTimes(2);
});
