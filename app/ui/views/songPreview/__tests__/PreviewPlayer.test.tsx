/*
 * Renders the player bar by itself with hand-made props and checks its delayed song titles, its
 * play button and its chevron. The play state shown comes from the `isPaused` prop while a press
 * acts on the store, so the two are linked only where a test renders again with a new prop. Fake
 * timers control the 200 ms delay before a song's titles appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { setPreviewSongAction } from '@app/state/actions';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { testSong, testSongGroup } from '../../../../../test/catalogueFixtures';
import { PreviewPlayer, type PreviewPlayerProps } from '../PreviewPlayer';

const first = testSongGroup('g1', [1, 2, 3, 4]);
const second = testSongGroup('g2', [3]);

/**
 * Builds new mocks and a new progress value at each call; the overrides are spread last so that
 * they win.
 */
function props(overrides: Partial<PreviewPlayerProps>): PreviewPlayerProps {
  return {
    isPaused: false,
    selectedSongGroup: first,
    selectedSong: first.songs[0],
    nativePreviewProgress: makeMutable(0),
    setPreviewProgress: jest.fn(),
    onTapChevron: jest.fn(),
    ...overrides,
  };
}

describe('PreviewPlayer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows only the last of quick song changes, 200 ms after it, with the group titles', () => {
    const { rerender } = renderWithProviders(<PreviewPlayer {...props({})} />);
    expect(screen.getByTestId('text.songInfo.title')).toHaveTextContent('');
    act(() => jest.advanceTimersByTime(100));
    rerender(
      <PreviewPlayer
        {...props({ selectedSongGroup: second, selectedSong: testSong('g2', 3, { title: 'Own title' }) })}
      />,
    );
    // 299 ms after the first render and 199 ms after the change, the title is still empty. Without
    // a restart of the delay, the first song would have appeared at 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.getByTestId('text.songInfo.title')).toHaveTextContent('');
    act(() => jest.advanceTimersByTime(1));
    // The song carries `Own title`, so this also proves that the group's title is the one
    // displayed.
    expect(screen.getByTestId('text.songInfo.title')).toHaveTextContent('Title g2');
    expect(screen.getByTestId('text.songInfo.artist')).toHaveTextContent('Artist g2');
  });

  it('names the play button by the play state and toggles the preview', () => {
    const { rerender, store } = renderWithProviders(<PreviewPlayer {...props({ isPaused: false })} />);
    // Gives the store a running preview first, so that the press below has something to pause.
    store.dispatch(
      setPreviewSongAction({ songGroup: first, song: first.songs[0], startedAtSecond: 0, source: {} }),
    );
    expect(screen.getByLabelText('Play / Pause')).toBe(screen.getByTestId('button.pausePreview'));
    fireEvent.press(screen.getByTestId('button.pausePreview'));
    expect(store.getState().songPreview.isPaused).toBe(true);
    rerender(<PreviewPlayer {...props({ isPaused: true })} />);
    expect(screen.getByTestId('button.playPreview')).toBeTruthy();
  });

  it('opens the level sheet from its chevron', () => {
    const onTapChevron = jest.fn();
    renderWithProviders(<PreviewPlayer {...props({ onTapChevron })} />);
    fireEvent.press(screen.getByTestId('ChevronButton.ArrowUp'));
    expect(onTapChevron).toHaveBeenCalled();
  });
});
