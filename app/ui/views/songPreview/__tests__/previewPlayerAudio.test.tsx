/*
 * Runs the audio component against a fake player and a recording store. A test feeds status
 * reports in through `report` and reads the outcome from the store's preview state, the dispatched
 * actions and the `onProgress` mock. The component's view of loading and pausing comes from the
 * store, so tests change those states by dispatching or by reporting a loaded status. The player
 * is fetched after rendering, because the component creates it.
 */
import { act, screen } from '@testing-library/react-native';

import { Config } from '@app/config/Config';
import { setPreviewIsLoading, setPreviewSongAction, togglePreviewIsPaused } from '@app/state/actions';
import type { StateStore } from '@app/state/createStateStore';

import { latestAudioPlayer } from '../../../../../test/fakes/expoAudio';
import { recordingStore } from '../../../../../test/recordingStore';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { testSong, testSongGroup } from '../../../../../test/catalogueFixtures';
import { PreviewPlayerAudio } from '../PreviewPlayerAudio';

const group = testSongGroup('g1', [1, 2, 3, 4]);

/**
 * Sets the preview before rendering, since the component takes its song from the store. The record
 * is then emptied, so `types` lists only what was dispatched from the render onwards.
 */
function renderAudio(song = group.songs[3]) {
  const recording = recordingStore();
  recording.dispatch(setPreviewSongAction({ songGroup: group, song, startedAtSecond: 0, source: {} }));
  recording.seen.length = 0;
  const onProgress = jest.fn();
  renderWithProviders(<PreviewPlayerAudio onProgress={onProgress} />, {
    store: recording.store as unknown as StateStore,
  });
  const types = () => recording.seen.map((action) => action.type);
  return { ...recording, onProgress, types };
}

describe('PreviewPlayerAudio', () => {
  afterEach(() => jest.restoreAllMocks());

  it('plays the preview repeating, reporting every interval, and reports its loading', () => {
    const { types, getState } = renderAudio();
    const player = latestAudioPlayer();
    // `group.songs[3]` is the song of level 4, hence the ending `g1-4`.
    expect(player.source).toBe('http://media.test/g1-4.wav');
    expect(player.options.updateInterval).toBe(1000);
    expect(player.loop).toBe(true);
    expect(player.muted).toBe(false);
    expect(types()).toEqual(['SET_PREVIEW_IS_LOADING']);
    expect(getState().songPreview.isLoading).toBe(true);
    act(() => player.report({ isLoaded: true, duration: 30 }));
    expect(getState().songPreview.isLoading).toBe(false);
    expect(player.play).toHaveBeenCalled();
  });

  it("ends the loading of a new song whose preview address is the previous song's", () => {
    const { dispatch, getState, onProgress } = renderAudio();
    act(() => latestAudioPlayer().report({ isLoaded: true, duration: 30 }));
    // A level 3 song given the level 4 song's address: the song changes while the audio source
    // stays equal, so a change of source can't be what ends the loading.
    const twin = testSong('g1', 3, { audioPreviewUrl: group.songs[3].audioPreviewUrl });
    act(
      () =>
        void dispatch(setPreviewSongAction({ songGroup: group, song: twin, startedAtSecond: 0, source: {} })),
    );
    expect(getState().songPreview.isLoading).toBe(true);
    // Fetched again, since the new song may have brought a new player.
    const player = latestAudioPlayer();
    act(() => player.report({ isLoaded: true, duration: 30 }));
    expect(getState().songPreview.isLoading).toBe(false);
    act(() => player.report({ currentTime: 3, duration: 30 }));
    expect(onProgress).toHaveBeenLastCalledWith(0.1);
  });

  it('passes on positions only while playing and loaded, with a known length', () => {
    const { onProgress, dispatch } = renderAudio();
    const player = latestAudioPlayer();
    // Has a position and a length, but the store still says loading, so nothing may be passed on.
    act(() => player.report({ currentTime: 3, duration: 30 }));
    expect(onProgress).not.toHaveBeenCalled();
    act(() => void dispatch(setPreviewIsLoading(false)));
    // With a length of 0 the share played can't be computed, as 4 / 0 is no usable progress.
    act(() => player.report({ currentTime: 4, duration: 0 }));
    expect(onProgress).not.toHaveBeenCalled();
    act(() => player.report({ currentTime: 6, duration: 30 }));
    // Progress is a share of the length: 6 / 30 = 0.2.
    expect(onProgress).toHaveBeenLastCalledWith(0.2);
    act(() => void dispatch(togglePreviewIsPaused()));
    expect(player.pause).toHaveBeenCalled();
    act(() => player.report({ currentTime: 7, duration: 30 }));
    // The one call is the report at 6 seconds; the report at 7 came after the pause and was
    // dropped.
    expect(onProgress).toHaveBeenCalledTimes(1);
  });

  it('at the end of the media ends the preview, then sets the progress to 0', () => {
    const { onProgress, types, getState } = renderAudio();
    const player = latestAudioPlayer();
    // Position and length are equal here, which would make a progress of 1. The last value must
    // nevertheless be 0, so the reset has to follow any progress sent for this report.
    act(() => player.report({ isLoaded: true, duration: 30, currentTime: 30, didJustFinish: true }));
    expect(types()).toContain('SONG_PREVIEW_ENDED');
    expect(getState().songPreview.isPaused).toBe(true);
    expect(onProgress).toHaveBeenLastCalledWith(0);
  });

  it('runs muted when the build disables audio', () => {
    // Answers true for this one key and false for the others, so no other switch affects the
    // result.
    jest.spyOn(Config, 'isOn').mockImplementation((key) => key === 'DISABLE_AUDIO');
    renderAudio();
    expect(latestAudioPlayer().muted).toBe(true);
  });

  // The failures are functions because the player exists only after rendering. The row without an
  // address does nothing in its function: the missing address alone must lead to the same end
  // state.
  it.each`
    case                      | song                                          | fail
    ${'fails to load'}        | ${group.songs[3]}                             | ${() => latestAudioPlayer().report({ error: 'Playback error (code 4)' })}
    ${'has no audio preview'} | ${testSong('g1', 4, { audioPreviewUrl: '' })} | ${() => undefined}
  `('stops loading, pauses and logs when the preview $case', ({ song, fail }) => {
    // Records the expected error and keeps it out of the test output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { getState } = renderAudio(song);
    act(fail);
    expect(getState().songPreview).toMatchObject({ isLoading: false, isPaused: true });
    expect(logged).toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });
});
