/*
 * Renders the lesson header, and then a whole lesson, on simulated devices. Modules are required
 * inside the callbacks given to renderAsDevice instead of being imported at the top, because parts
 * of the lesson UI, such as DeviceContentSlideWrapper, choose their device variant once, when they
 * load. The callback returns the UI together with the store, client and mocks that the assertions
 * need.
 */
import { act } from '@testing-library/react-native';

import type { DeviceProfile } from '@app/platform/deviceInfo/types';

import { renderAsDevice } from '../../../../../test/renderAsDevice';

const phone: DeviceProfile = { platform: 'android', formFactor: 'phone' };
const tablet: DeviceProfile = { platform: 'android', formFactor: 'tablet' };

it.each`
  device    | name        | shown
  ${phone}  | ${'phone'}  | ${false}
  ${tablet} | ${'tablet'} | ${true}
`('a hidden header fades out on a $name: $shown', ({ device, shown }) => {
  // isVisible is false in both rows, so the device alone decides: the phone header lets touches
  // through with 'none', while the tablet header keeps 'box-none'.
  const rendered = renderAsDevice(device, () => {
    const { SlideHeader } = require('../SlideHeader') as typeof import('../SlideHeader');
    return { ui: <SlideHeader isVisible={false} onLeaveCourse={jest.fn()} onShowLessonSlides={jest.fn()} /> };
  });
  expect(rendered.getByTestId('SlideHeader')).toHaveProp('pointerEvents', shown ? 'box-none' : 'none');
});

it('asks iOS for a store review after a complete lesson is left', async () => {
  // Switched on before the render, so that timers started by the lesson can be moved by hand.
  jest.useFakeTimers();
  try {
    const rendered = renderAsDevice({ platform: 'ios', formFactor: 'phone' }, () => {
      const fixtures =
        require('../../../../../test/lessonFixtures') as typeof import('../../../../../test/lessonFixtures');
      const { createStateStore } =
        require('@app/state/createStateStore') as typeof import('@app/state/createStateStore');
      const store = createStateStore();
      store.dispatch({ type: 'RECEIVE_PERMISSION_STATUS', status: 'authorized' });
      // One slide at progress 1 in a lesson at progress 1 meets EndedSlide's test of progress >=
      // 1, which gives the 'Open Course Dashboard' button and the review request.
      const { client } = fixtures.lessonClient({
        slides: [fixtures.slide('s1', 'SONG_EXERCISE', 1)],
        lessonProgress: 1,
      });
      const { storeReview } =
        require('@app/platform/storeReview') as typeof import('@app/platform/storeReview');
      return { ui: fixtures.lessonNavigator(), store, graphqlClient: client, storeReview };
    });
    rendered.fireEvent.press(await rendered.findByTestId('CourseFooterButton.next'));
    rendered.fireEvent.press(await rendered.findByText('Open Course Dashboard'));
    // The press alone asks for nothing; the request is expected only after the clock has moved on
    // by 600 ms.
    expect(rendered.storeReview.requestReview).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(rendered.storeReview.requestReview).toHaveBeenCalledTimes(1);
    expect(rendered.queryByTestId('LessonSlideViewContainer')).toBeNull();
  } finally {
    // Restored in finally, so that a failed assertion doesn't leave later tests on fake timers.
    jest.useRealTimers();
  }
});
