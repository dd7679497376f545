/*
 * Runs the bar and the sheet together on a tablet with fake timers and reads their vertical
 * offsets from the animated styles. One test opens the sheet through the store, clears the preview
 * and checks where both parts come to rest.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { StateStore } from '@app/state/createStateStore';

// Device facts are fixed when the app's modules load, which this file does once, as this tablet.
globalThis.__TEST_DEVICE_PROFILE__ = { platform: 'android', formFactor: 'tablet' };
/**
 * Loaded with require because import statements are hoisted and would run before the device
 * profile is set. The casts give back the types that require loses.
 */
const { setPreviewSongAction, unsetSongPreview } =
  require('@app/state/actions') as typeof import('@app/state/actions');
const { answeringGraphqlClient, testSongGroup } =
  require('../../../../../test/catalogueFixtures') as typeof import('../../../../../test/catalogueFixtures');
const { recordingStore } =
  require('../../../../../test/recordingStore') as typeof import('../../../../../test/recordingStore');
const { renderWithProviders } =
  require('../../../../../test/renderWithProviders') as typeof import('../../../../../test/renderWithProviders');
const { LevelSelectorAndPreviewPlayer } =
  require('../LevelSelectorAndPreviewPlayer') as typeof import('../LevelSelectorAndPreviewPlayer');

const group = testSongGroup('g1', [1, 2]);
/**
 * The offset, in layout units, at which the bar counts as hidden.
 */
const BAR_HIDDEN = 80;

// A spring style that never had to move yet still holds its (finished) animation record.
type Offset = number | { current: number };
const offsetOf = (testID: string) => {
  // Takes the first transform entry, so translateY has to stay first in both animated styles.
  const offset = (getAnimatedStyle(screen.getByTestId(testID)).transform as { translateY: Offset }[])[0]
    .translateY;
  return typeof offset === 'number' ? offset : offset.current;
};
/**
 * Advances the clock inside act, so state changes made by timers are rendered before the next
 * check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('on a tablet brings no bar in while the sheet of a cleared preview goes down', () => {
  const { graphqlClient } = answeringGraphqlClient(() => ({
    data: { currentUser: { __typename: 'User', _id: 'u1', favoriteSongIds: [], favoriteSongGroups: [] } },
  }));
  const recording = recordingStore({ graphqlClient });
  renderWithProviders(<LevelSelectorAndPreviewPlayer />, {
    store: recording.store as unknown as StateStore,
    graphqlClient,
  });
  // The void drops dispatch's return value, since act expects a callback that returns nothing or a
  // promise.
  act(
    () =>
      void recording.dispatch(
        setPreviewSongAction({ songGroup: group, song: group.songs[0], startedAtSecond: 0, source: {} }),
      ),
  );
  // Long enough for the spring to settle, so the offsets are final values and not points on the
  // way.
  wait(1000);
  expect(offsetOf('view.LevelSelectorHolder')).toBe(0);
  // The open sheet stands where the bar would be.
  expect(offsetOf('view.PreviewPlayer')).toBe(BAR_HIDDEN);

  act(() => void recording.dispatch(unsetSongPreview()));
  wait(1000);
  // How far the sheet moves depends on its height, so the test only asks that it has left its open
  // position at 0.
  expect(offsetOf('view.LevelSelectorHolder')).toBeGreaterThan(0);
  expect(offsetOf('view.PreviewPlayer')).toBe(BAR_HIDDEN);
});
