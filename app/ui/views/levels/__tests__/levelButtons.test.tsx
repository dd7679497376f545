/*
 * Covers the row of level buttons, the single circle and the hook that holds the loading flag. The
 * row is tested through a store whose preview flag is switched by dispatching, the circle through
 * its flattened text style. The hook is run alone under fake timers, which are advanced to 1 ms
 * before each deadline and then onto it.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { SizeClass } from '@design-system';

import { setPreviewIsLoading } from '@app/state/actions';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { testSongGroup } from '../../../../../test/catalogueFixtures';
import { LevelSelectorButtons } from '../LevelSelectorButtons';
import { SongLevelCircle } from '../SongLevelCircle';
import { useDeferLoading } from '../useDeferLoading';

/**
 * Level 3 has no song here, so a correct row has three buttons and skips that name.
 */
const group = testSongGroup('g1', [1, 2, 4]);

describe('LevelSelectorButtons', () => {
  it('shows one named choice per song in order, the selected one checked, and reports presses', () => {
    const onPressSongLevel = jest.fn();
    renderWithProviders(
      <LevelSelectorButtons
        songs={group.songs}
        selectedSong={group.songs[1]}
        sizeClass={SizeClass.medium}
        onPressSongLevel={onPressSongLevel}
      />,
    );
    const buttons = screen.getAllByRole('radio');
    // The order comes from the `songs` array; the component doesn't sort.
    expect(buttons.map((button) => button.props.testID)).toEqual([
      'SongLevel.Beginner',
      'SongLevel.Intermediate',
      'SongLevel.Pro',
    ]);
    expect(screen.getByRole('radio', { name: 'Intermediate' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Pro' })).not.toBeChecked();
    // Without a preview's progress (the player's modal) the selected button has no ring.
    expect(screen.queryByTestId('AnimatedCircularProgress.progress')).toBeNull();
    fireEvent.press(screen.getByTestId('SongLevel.Pro'));
    // The id belongs to the pressed song, although another one is selected.
    expect(onPressSongLevel).toHaveBeenCalledWith({ level: 4, songId: 'g1-level-4' });
  });

  it('draws nothing for a piece without songs', () => {
    renderWithProviders(
      <LevelSelectorButtons songs={[]} sizeClass={SizeClass.small} onPressSongLevel={jest.fn()} />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the level name instead of the icon while the preview loads, with a ring', async () => {
    // Installed before rendering, so that the hold timers started on mount are already fake.
    jest.useFakeTimers();
    const { store } = renderWithProviders(
      <LevelSelectorButtons
        songs={group.songs}
        selectedSong={group.songs[0]}
        sizeClass={SizeClass.small}
        nativePreviewProgress={makeMutable(0)}
        iconForSelectedLevel={<></>}
        onPressSongLevel={jest.fn()}
      />,
    );
    // A progress value together with a selected song is what brings out the ring.
    expect(screen.getByTestId('AnimatedCircularProgress.progress')).toBeTruthy();
    act(() => void store.dispatch(setPreviewIsLoading(true)));
    // The icon is an empty fragment, which hides the name whenever it is shown. One "Beginner"
    // therefore means that the icon has given way.
    expect(screen.getAllByText('Beginner')).toHaveLength(1);
    act(() => void store.dispatch(setPreviewIsLoading(false)));
    // 600 ms is enough because the button mounted idle, which used up the 1000 ms first hold.
    // After it the icon returns and the name disappears.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.queryByText('Beginner')).toBeNull();
    jest.useRealTimers();
  });
});

describe('SongLevelCircle', () => {
  // The two names lie on either side of the 11 character threshold: 12 characters give a spacing
  // of -1, 8 leave it unset.
  it.each`
    level | name              | spacing
    ${2}  | ${'Intermediate'} | ${-1}
    ${1}  | ${'Beginner'}     | ${undefined}
  `('draws "$name" with letter spacing $spacing', ({ level, name, spacing }) => {
    renderWithProviders(<SongLevelCircle level={level} isSelected={false} size={67} />);
    // The text's style is an array that may contain false, so it is flattened before the spacing
    // is read.
    expect(StyleSheet.flatten(screen.getByText(name).props.style).letterSpacing).toBe(spacing);
  });
});

describe('useDeferLoading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds a load that was on at mount 1000 ms, and every later one 600 ms, without a gap', () => {
    const { result, rerender } = renderHook(({ loading }: { loading: boolean }) => useDeferLoading(loading), {
      initialProps: { loading: true },
    });
    // Loading time doesn't count towards the hold, which starts when the flag falls. The 1000 ms
    // below are measured from the rerender, not from mount.
    act(() => jest.advanceTimersByTime(100));
    rerender({ loading: false });
    act(() => jest.advanceTimersByTime(999));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);

    // The flag has now been seen false once, so this and later holds last 600 ms.
    rerender({ loading: true });
    rerender({ loading: false });
    // 200 ms of the hold are left. The next load clears that timer, which would otherwise hide the
    // arc in the middle of the new wait.
    act(() => jest.advanceTimersByTime(400));
    // A new load within the wait keeps the arc.
    rerender({ loading: true });
    rerender({ loading: false });
    // Counted from the latest fall, which is already 400 + 599 = 999 ms after the one before it.
    act(() => jest.advanceTimersByTime(599));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });

  it('shows nothing for a button that mounts idle, and 600 ms after its first load', () => {
    // Mounting idle counts as the first time the flag is seen false, so the first real load
    // already ends with the shorter hold.
    const { result, rerender } = renderHook(({ loading }: { loading: boolean }) => useDeferLoading(loading), {
      initialProps: { loading: false },
    });
    expect(result.current).toBe(false);
    rerender({ loading: true });
    // The timer started on mount is cancelled by the load and can't end it early.
    act(() => jest.advanceTimersByTime(100));
    rerender({ loading: false });
    act(() => jest.advanceTimersByTime(599));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });
});
