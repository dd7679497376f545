/*
 * Tests the real question pages and their parts one at a time, with fake timers and with
 * animations moved to the script driver so that their values can be read from the rendered styles.
 * Most tests press something, advance the clock to just before and just after a deadline, and
 * check what changed in between. The times in one test add up, since each advance starts where the
 * last one stopped. The pages share the leaving sequence of PopInView, whose 210 ms and 665 ms
 * explain the waits used for the other pages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '@design-system';

import { OverflowScrollView } from '@app/ui/components/OverflowScrollView';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { AnimatedCheckmarkView } from '../questions/AnimatedCheckmarkView';
import { CheckmarkAnimation } from '../questions/CheckmarkAnimation';
import { ConfirmationView } from '../questions/ConfirmationView';
import { Option } from '../questions/Option';
import { PopInView, type PopInViewHandle } from '../questions/PopInView';
import { MultiSelectQuestionView } from '../questions/MultiSelectQuestionView';

// The native driver's values never reach the script in Jest; the script driver keeps the same timing.
const { timing, spring } = Animated;
// The spies call the timing and spring saved above, taken before any mocking, so each mock reaches
// the real animation and not itself.
beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  jest
    .spyOn(Animated, 'spring')
    .mockImplementation((value, config) => spring(value, { ...config, useNativeDriver: false }));
});
// Real timers and the real Animated functions come back after each test, so the next beforeEach
// wraps the originals again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Flattening merges nested style arrays, so the opacity is found wherever in the style it was set.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
/**
 * Moves the fake clock inside act, so that state changes set off by timers and animation callbacks
 * are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('PopInView', () => {
  // Returns the ref, because the out-animation is started only through its animateOut handle.
  function mount(disableAnimationOnMount = false) {
    const handle = createRef<PopInViewHandle>();
    renderWithProviders(
      <PopInView ref={handle} background={1} disableAnimationOnMount={disableAnimationOnMount}>
        <Text>page</Text>
      </PopInView>,
    );
    return handle;
  }

  // No time is advanced here: both layers must be opaque in the very first drawing.
  it('stands at once without its in-animation', () => {
    mount(true);
    expect(opacityOf('PopInView.background')).toBe(1);
    expect(opacityOf('PopInView.content')).toBe(1);
  });

  it('fades its picture in over 665 ms and springs the content in after 300 ms', async () => {
    mount();
    expect(opacityOf('PopInView.content')).toBe(0);
    await advance(300);
    // 300 of 665 ms have passed, so the picture is well on its way while the content's spring is
    // only starting.
    expect(opacityOf('PopInView.background')).toBeGreaterThan(0.3);
    expect(opacityOf('PopInView.content')).toBeLessThan(0.05);
    await advance(400);
    // At 700 ms in total the 665 ms fade is over.
    expect(opacityOf('PopInView.background')).toBe(1);
    await advance(3000);
    // A spring settles towards its end value, so the check allows a difference of up to 0.005
    // after a long wait.
    expect(opacityOf('PopInView.content')).toBeCloseTo(1, 2);
  });

  it('leaves in 210 ms, then fades its picture out over 665 ms, and answers one tap only', async () => {
    const handle = mount(true);
    const onPoppedOut = jest.fn();
    const onBackgroundFadedOut = jest.fn();
    // Two calls in one act stand for a double tap; the second must not start the animation or its
    // callbacks again.
    act(() => {
      handle.current?.animateOut({ onPoppedOut, onBackgroundFadedOut });
      handle.current?.animateOut({ onPoppedOut, onBackgroundFadedOut });
    });
    // The clock stands at 190 ms, then at 230 ms, on either side of the 210 ms the content takes
    // to leave.
    await advance(190);
    expect(onPoppedOut).not.toHaveBeenCalled();
    await advance(40);
    expect(onPoppedOut).toHaveBeenCalledTimes(1);
    expect(opacityOf('PopInView.content')).toBe(0);
    // The picture's fade starts after the content has left, so it ends at 210 + 665 = 875 ms. The
    // checks fall at 830 and 930 ms.
    await advance(600);
    expect(onBackgroundFadedOut).not.toHaveBeenCalled();
    await advance(100);
    expect(onBackgroundFadedOut).toHaveBeenCalledTimes(1);
  });
});

describe('MultiSelectQuestionView', () => {
  const options = ['a', 'b', 'c'].map((key) => ({ key, label: `Option ${key}` }));
  // Returns the answer callback, the page's only output these tests look at.
  function mountPage(offered: typeof options) {
    const onAnswerQuestion = jest.fn();
    renderWithProviders(
      <MultiSelectQuestionView
        testID="page"
        title="Pick"
        background={1}
        options={offered}
        onAnswerQuestion={onAnswerQuestion}
        onAnimatedOut={jest.fn()}
      />,
    );
    return onAnswerQuestion;
  }

  it('answers with the keys in the order chosen, switching between Skip and Continue', async () => {
    const onAnswerQuestion = mountPage(options);
    expect(screen.getByText('Skip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('option.c'));
    expect(screen.getByText('Continue')).toBeTruthy();
    // A second press takes the choice back, and with nothing chosen the button reads Skip again.
    fireEvent.press(screen.getByTestId('option.c'));
    expect(screen.getByText('Skip')).toBeTruthy();
    // Chosen as c and then a, so the answer is c, a, although the list offers a first.
    fireEvent.press(screen.getByTestId('option.c'));
    fireEvent.press(screen.getByTestId('option.a'));
    fireEvent.press(screen.getByText('Continue'));
    // The answer is checked once the page has had time to leave: 300 ms is more than the 210 ms of
    // PopInView.
    await advance(300);
    expect(onAnswerQuestion).toHaveBeenCalledWith(['c', 'a']);
  });

  it('announces each option as a checkbox, checked while it is chosen', () => {
    mountPage(options);
    const option = (key: string) => screen.getByTestId(`option.${key}`);
    // The host view's own props, as a screen reader reads them.
    expect(option('a').props).toMatchObject({
      accessible: true,
      accessibilityRole: 'checkbox',
      accessibilityState: { checked: false },
    });
    fireEvent.press(option('b'));
    // Choosing b must not touch its neighbours, since several options can be checked at the same
    // time.
    expect(option('b')).toBeChecked();
    expect(option('a')).not.toBeChecked();
    expect(option('c')).not.toBeChecked();
    expect(option('b').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(option('b'));
    expect(option('b')).not.toBeChecked();
  });

  it('shows the spinner and answers an empty list while no options have come', async () => {
    const onAnswerQuestion = mountPage([]);
    expect(screen.getByTestId('loading')).toBeTruthy();
    // An empty list of options must not trap the user: Skip still works and gives an empty answer.
    fireEvent.press(screen.getByText('Skip'));
    await advance(300);
    expect(onAnswerQuestion).toHaveBeenCalledWith([]);
  });
});

describe('the scroll hint', () => {
  const options = ['a', 'b'].map((key) => ({ key, label: `Option ${key}` }));
  // Jest does no layout, so the list never measures itself as too long. The tests call the list's
  // own callback props instead, and scrollTo is spied on the ScrollView instance to see what the
  // hint does.
  function mountLongList() {
    renderWithProviders(
      <MultiSelectQuestionView
        testID="page"
        title="Pick"
        background={1}
        options={options}
        onAnswerQuestion={jest.fn()}
        onAnimatedOut={jest.fn()}
      />,
    );
    const list = screen.UNSAFE_getByType(OverflowScrollView);
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo');
    // The hint's opacity is set on the layer that holds its button.
    const hintOpacity = () => {
      // Climbs from the button to the nearest absolutely positioned ancestor, as the button itself
      // does not carry the animated opacity.
      let node = screen.getByTestId('button.scrollHint').parent;
      while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
      return StyleSheet.flatten(node?.props.style).opacity;
    };
    return { list, scrollTo, hintOpacity };
  }
  const pressHint = () => fireEvent.press(screen.getByTestId('button.scrollHint'));

  it('shows 600 ms after the list turns out longer than its frame, and takes no touch before', async () => {
    const { list, scrollTo, hintOpacity } = mountLongList();
    expect(hintOpacity()).toBe(0);
    act(() => list.props.onDidChangeIsScrollable(true));
    await advance(600);
    // At exactly 600 ms the delay has just ended and the fade has not moved yet; 200 ms later the
    // hint is fully visible.
    expect(hintOpacity()).toBe(0);
    // The hint is in the tree while invisible, so a press can still find it; it must not scroll
    // the list.
    pressHint();
    expect(scrollTo).not.toHaveBeenCalled();
    await advance(200);
    expect(hintOpacity()).toBe(1);

    pressHint();
    expect(scrollTo).toHaveBeenCalledWith({ y: 220 });
    await advance(200);
    expect(hintOpacity()).toBe(0);
    // A press on the hint after it has faded must do nothing, which is why the count stays at 1.
    pressHint();
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('goes when the user drags, and comes back 100 ms after the list is back at its top', async () => {
    const { list, hintOpacity } = mountLongList();
    act(() => list.props.onDidChangeIsScrollable(true));
    await advance(800);
    // A drag shows that the user already knows the list scrolls, so the hint leaves without being
    // pressed.
    act(() => list.props.onScrollBeginDrag());
    await advance(200);
    expect(hintOpacity()).toBe(0);
    // Away from the top the hint stays hidden however long the wait; 1000 ms is well past both its
    // delays.
    act(() => list.props.onScroll({ nativeEvent: { contentOffset: { y: 40 } } }));
    await advance(1000);
    expect(hintOpacity()).toBe(0);
    // Offset 0 starts the shorter delay: still hidden at 100 ms, fully back by 300 ms.
    act(() => list.props.onScroll({ nativeEvent: { contentOffset: { y: 0 } } }));
    await advance(100);
    expect(hintOpacity()).toBe(0);
    await advance(200);
    expect(hintOpacity()).toBe(1);
  });
});

describe('AnimatedCheckmarkView', () => {
  // The checkmark's end is set off by hand, by calling the finish callback that the view passes to
  // CheckmarkAnimation, so no test depends on how long the drawing takes.
  function mountCheckmark() {
    const onAnimationFinish = jest.fn();
    const onChildPress = jest.fn();
    renderWithProviders(
      <AnimatedCheckmarkView onAnimationFinish={onAnimationFinish}>
        <Pressable testID="choice" onPress={onChildPress} />
      </AnimatedCheckmarkView>,
    );
    const checkmarkDrawn = () => screen.UNSAFE_getByType(CheckmarkAnimation).props.onAnimationFinish();
    return { onAnimationFinish, onChildPress, checkmarkDrawn };
  }
  const childrenOpacity = () => opacityOf('AnimatedCheckmarkView.children');

  it('finishes once when the checkmark is drawn, and fades the children in over the next 600 ms', async () => {
    const { onAnimationFinish, checkmarkDrawn } = mountCheckmark();
    expect(childrenOpacity()).toBe(0);
    // The drawing may report its end twice; the second report must neither call back again nor
    // restart the fade.
    act(() => {
      checkmarkDrawn();
      checkmarkDrawn();
    });
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
    // The children stay hidden for the first 200 ms, are partly visible at 400 ms and fully opaque
    // at 600 ms.
    await advance(200);
    expect(childrenOpacity()).toBe(0);
    await advance(200);
    expect(childrenOpacity()).toBeGreaterThan(0);
    await advance(200);
    expect(childrenOpacity()).toBe(1);
  });

  it('lets the children take touches only once they have faded in', async () => {
    const { onChildPress, checkmarkDrawn } = mountCheckmark();
    // Pressed before the checkmark is drawn and again at 400 ms, halfway through the fade. Neither
    // may count, so the single call at the end comes from the press at 600 ms.
    fireEvent.press(screen.getByTestId('choice'));
    act(() => checkmarkDrawn());
    await advance(400);
    fireEvent.press(screen.getByTestId('choice'));
    expect(onChildPress).not.toHaveBeenCalled();
    await advance(200);
    fireEvent.press(screen.getByTestId('choice'));
    expect(onChildPress).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmationView', () => {
  // The same flag picks both the title and the benefits, so each row checks one of each.
  it.each`
    userHasPlayedBefore | title                                     | benefit
    ${true}             | ${'Fall back in love with playing piano'} | ${'Reach your piano goals through interactive learning'}
    ${false}            | ${'Discover the beauty of playing piano'} | ${'Receive real-time feedback and learn at your own pace'}
  `(
    'for a returning player: $userHasPlayedBefore, offers its benefits and leaves on "Start now"',
    async ({ userHasPlayedBefore, title, benefit }) => {
      const onPressPrimary = jest.fn();
      const onAnimatedOut = jest.fn();
      renderWithProviders(
        <ConfirmationView
          userHasPlayedBefore={userHasPlayedBefore}
          onPressPrimary={onPressPrimary}
          onAnimatedOut={onAnimatedOut}
        />,
      );
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(benefit)).toBeTruthy();
      fireEvent.press(screen.getByText('Start now'));
      // At 230 ms the content has gone and the press is reported, but the background is still
      // fading.
      await advance(230);
      expect(onPressPrimary).toHaveBeenCalledTimes(1);
      expect(onAnimatedOut).not.toHaveBeenCalled();
      // Now at 930 ms, past the 875 ms at which the whole leaving sequence ends.
      await advance(700);
      expect(onAnimatedOut).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the option circle', () => {
  // The border that goal options pass in. It wins over the circle's own colour, so a goal keeps it
  // whether chosen or not.
  const goalCircle = { borderColor: colors.primary5 };

  // Without a wrapper style the border goes from white to primary5 when chosen. A picture stays in
  // place when its option is chosen, so there the border alone shows the choice; an option without
  // a picture shows the glyph instead.
  it.each`
    case                               | isSelected | iconPngUrl             | wrapper       | borderColor        | shows
    ${'goal, not chosen'}              | ${false}   | ${undefined}           | ${goalCircle} | ${colors.primary5} | ${'nothing'}
    ${'goal, chosen'}                  | ${true}    | ${undefined}           | ${goalCircle} | ${colors.primary5} | ${'glyph'}
    ${'plain, not chosen'}             | ${false}   | ${undefined}           | ${undefined}  | ${'white'}         | ${'nothing'}
    ${'category with picture'}         | ${false}   | ${'http://x/icon.png'} | ${undefined}  | ${'white'}         | ${'picture'}
    ${'category with picture, chosen'} | ${true}    | ${'http://x/icon.png'} | ${undefined}  | ${colors.primary5} | ${'picture'}
  `('$case: border $borderColor, shows $shows', ({ isSelected, iconPngUrl, wrapper, borderColor, shows }) => {
    renderWithProviders(
      <Option
        testID="option.x"
        label="X"
        isSelected={isSelected}
        iconPngUrl={iconPngUrl}
        iconWrapperStyle={wrapper}
        onPress={jest.fn()}
      />,
    );
    const circle = screen.getByTestId('option.x.circle');
    expect(StyleSheet.flatten(circle.props.style).borderColor).toBe(borderColor);
    const images = screen.UNSAFE_queryAllByType(require('react-native').Image);
    // The glyph has no test id, so it is found by the viewBox of its drawing.
    const glyphs = screen.UNSAFE_queryAllByProps({ viewBox: '0 0 1024 1024' });
    // Both counts are compared together, so a circle that showed picture and glyph at once would
    // fail, and "nothing" means zero of each.
    expect({ picture: images.length, glyph: glyphs.length }).toEqual({
      picture: shows === 'picture' ? 1 : 0,
      glyph: shows === 'glyph' ? 1 : 0,
    });
  });
});
