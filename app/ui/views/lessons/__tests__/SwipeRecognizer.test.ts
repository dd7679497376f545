/*
 * Checks how a finished finger movement is classified and which lesson step it causes. Each row
 * builds a gesture from distance and speed, and the rows sit just on or just past a threshold. The
 * last group passes the same kind of gestures to slideStepOfSwipe, which turns them into 'next',
 * 'previous' or null.
 */
import { slideStepOfSwipe, SwipeRecognizer, type SwipeGestureState } from '../SwipeRecognizer';

const recognizer = new SwipeRecognizer();
const gesture = (dx: number, dy: number, vx: number, vy = 0): SwipeGestureState => ({ dx, dy, vx, vy });

describe('SwipeRecognizer with the default thresholds (30 points, 0.1 points per ms)', () => {
  // Both thresholds are strict: -30 points or a speed of -0.1 is not enough. Direction comes from
  // the distance alone, so dx 31 with vx -0.2 is still a right swipe. An exact diagonal such as
  // (-40, 40) counts as vertical.
  it.each`
    move                       | left     | right    | horizontal
    ${gesture(-31, 5, -0.2)}   | ${true}  | ${false} | ${true}
    ${gesture(31, 5, 0.2)}     | ${false} | ${true}  | ${true}
    ${gesture(-30, 5, -0.2)}   | ${false} | ${false} | ${true}
    ${gesture(-31, 5, -0.1)}   | ${false} | ${false} | ${true}
    ${gesture(31, 5, -0.2)}    | ${false} | ${true}  | ${true}
    ${gesture(-40, 40, -0.5)}  | ${false} | ${false} | ${false}
    ${gesture(-40, -41, -0.5)} | ${false} | ${false} | ${false}
  `('$move: left $left, right $right, horizontal $horizontal', ({ move, left, right, horizontal }) => {
    expect(recognizer.isLeftSwipe(move)).toBe(left);
    expect(recognizer.isRightSwipe(move)).toBe(right);
    expect(recognizer.isHorizontalSwipe(move)).toBe(horizontal);
    expect(recognizer.isVerticalSwipe(move)).toBe(!horizontal);
  });

  // In the last row the finger moves 40 across and 31 down, so it fails as a down swipe although
  // distance and speed are sufficient.
  it.each`
    move                        | up       | down
    ${gesture(2, -31, 0, -0.2)} | ${true}  | ${false}
    ${gesture(2, 31, 0, 0.2)}   | ${false} | ${true}
    ${gesture(2, 30, 0, 0.2)}   | ${false} | ${false}
    ${gesture(2, 31, 0, 0.1)}   | ${false} | ${false}
    ${gesture(40, 31, 0, 0.2)}  | ${false} | ${false}
  `('$move: up $up, down $down', ({ move, up, down }) => {
    expect(recognizer.isUpSwipe(move)).toBe(up);
    expect(recognizer.isDownSwipe(move)).toBe(down);
  });

  it('keeps its own copy of the thresholds', () => {
    const thresholds = { minimumSwipeDistance: 30, minimumSwipeSpeed: 0.1 };
    const own = new SwipeRecognizer(thresholds);
    // If the recognizer read the caller's object, the minimum would now be 0 and the 20 point move
    // below would count.
    thresholds.minimumSwipeDistance = 0;
    expect(own.isLeftSwipe(gesture(-20, 0, -0.5))).toBe(false);
  });
});

describe('a released swipe in a lesson', () => {
  // The content follows the finger: left is 'next' and right is 'previous'. A vertical swipe gives
  // null even when it is long and fast.
  it.each`
    move                        | step
    ${gesture(-31, 5, -0.2)}    | ${'next'}
    ${gesture(-30, 5, -0.2)}    | ${null}
    ${gesture(-31, 5, -0.1)}    | ${null}
    ${gesture(31, 5, 0.2)}      | ${'previous'}
    ${gesture(5, -40, 0, -0.5)} | ${null}
  `('$move steps $step', ({ move, step }) => {
    expect(slideStepOfSwipe(recognizer, move)).toBe(step);
  });
});
