/*
 * Checks the sheet's movement arithmetic and the size classes with plain numbers, without
 * rendering anything. The pure functions are imported once at the top, while values that depend on
 * the screen are loaded inside `withWindow`, which fakes the window and the device before the
 * modules run. That order is needed because the closed offset is computed once, when its module
 * loads.
 */
import { SizeClass } from '@design-system';

import { loadAsDevice } from '../../../../../test/loadAsDevice';
import {
  backdropOpacity,
  dragOffset,
  glideDuration,
  releaseTarget,
  tabletPreviewPlayerOffset,
} from '../levelSelectorMotion';

type Window = { width: number; height: number };

/**
 * Loads modules as if on an Android device with the given window. The measure is faked again
 * inside the callback so that a `react-native` instance loaded afresh there reports the same size.
 */
function withWindow<T>(window: Window, formFactor: 'phone' | 'tablet', load: () => T): T {
  const measure = () => window;
  jest.spyOn(require('react-native').Dimensions, 'get').mockImplementation(measure);
  return loadAsDevice({ platform: 'android', formFactor }, () => {
    jest.spyOn(require('react-native').Dimensions, 'get').mockImplementation(measure);
    return load();
  });
}

describe('level sheet movement', () => {
  it('on a 360 by 800 Android phone is 660 high, closes at 718 and snaps by the offset at release', () => {
    const { layout, motion } = withWindow({ width: 360, height: 800 }, 'phone', () => ({
      layout: require('@app/config/layoutConstants') as typeof import('@app/config/layoutConstants'),
      motion: require('../levelSelectorMotion') as typeof import('../levelSelectorMotion'),
    }));
    expect(layout.getLevelSelectorHeight()).toBe(660);
    expect(motion.levelSelectorHiddenTranslateY).toBe(718);
    // The limit of 100 is exclusive: 101 closes the sheet, while exactly 100 sends it back to 0.
    expect(releaseTarget(101, 718)).toBe(718);
    expect(releaseTarget(100, 718)).toBe(0);
  });

  it('follows the finger but never above its open place', () => {
    expect(dragOffset(0, 150)).toBe(150);
    // 100 - 250 gives -150, which is held at 0.
    expect(dragOffset(100, -250)).toBe(0);
  });

  // The first row has 718 - 418 = 300 points left at 3 points per ms, hence 100 ms. The slow
  // release would need 600 ms and is capped at 200. A speed of 0 gives infinity, an upward speed a
  // negative time and no distance a time of 0; these three fall back to 200.
  it.each`
    case                                        | translationY | velocityY | duration
    ${'a flick leaving 300 at 3 points per ms'} | ${418}       | ${3000}   | ${100}
    ${'a slow release'}                         | ${118}       | ${1000}   | ${200}
    ${'a finger held still'}                    | ${200}       | ${0}      | ${200}
    ${'a finger moving up'}                     | ${50}        | ${-800}   | ${200}
    ${'no distance left'}                       | ${718}       | ${2000}   | ${200}
  `('glides for $duration ms after $case', ({ translationY, velocityY, duration }) => {
    expect(glideDuration(718, translationY, velocityY)).toBe(duration);
  });

  // Rising counts from the closed offset: 718 - 677 = 41 exceeds 40 and hides the bar at 80, while
  // 718 - 679 = 39 leaves it alone. An unmoved sheet is treated like a rising one, so at 0 the bar
  // is hidden too.
  it.each`
    case                                  | previous | offset | barOffset
    ${'sinking past 100'}                 | ${90}    | ${101} | ${0}
    ${'sinking, still above 100'}         | ${50}    | ${100} | ${null}
    ${'rising more than 40 above closed'} | ${700}   | ${677} | ${80}
    ${'rising, within 40 of closed'}      | ${718}   | ${679} | ${null}
    ${'not moving, open'}                 | ${0}     | ${0}   | ${80}
  `('on tablets the bar moves to $barOffset when the sheet is $case', ({ previous, offset, barOffset }) => {
    expect(tabletPreviewPlayerOffset(previous, offset, 718, 80)).toBe(barOffset);
  });

  it('dims the screen by half with the sheet open and not at all with it closed', () => {
    expect(backdropOpacity(0, 718)).toBe(0.5);
    expect(backdropOpacity(359, 718)).toBe(0.25);
    expect(backdropOpacity(718, 718)).toBe(0);
  });
});

describe('getComponentSizeClass', () => {
  // Either side can pull the class down: 375 by 568 is small by its height, and 360 by 800 is
  // medium by its width although it is tall.
  it.each`
    window                          | formFactor  | sizeClass
    ${{ width: 320, height: 640 }}  | ${'phone'}  | ${SizeClass.small}
    ${{ width: 375, height: 568 }}  | ${'phone'}  | ${SizeClass.small}
    ${{ width: 360, height: 800 }}  | ${'phone'}  | ${SizeClass.medium}
    ${{ width: 375, height: 667 }}  | ${'phone'}  | ${SizeClass.medium}
    ${{ width: 414, height: 896 }}  | ${'phone'}  | ${SizeClass.large}
    ${{ width: 1024, height: 768 }} | ${'tablet'} | ${SizeClass.large}
  `('is $sizeClass for $window.width by $window.height', ({ window, formFactor, sizeClass }) => {
    const { getComponentSizeClass } = withWindow(window, formFactor, () =>
      require('../getComponentSizeClass'),
    );
    // The window is measured during this call, after `withWindow` has returned, so the fake
    // measure must still be in place.
    expect(getComponentSizeClass()).toBe(sizeClass);
  });
});
