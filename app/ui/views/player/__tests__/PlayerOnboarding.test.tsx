/*
 * Drives the onboarding overlay through its life with a fake video player and a captured app state
 * listener. The tests play the outside world: they fire player events by name, send the app to the
 * background, and read the stored mark that decides whether the overlay shows at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Asset } from 'expo-asset';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { onboardingVideoAddress } from '../onboarding/onboardingVideos';
import { PLAYER_ONBOARDING_FINISHED_KEY, PlayerOnboarding } from '../onboarding/PlayerOnboarding';

/**
 * The latest listener for an event name, so a test can fire `playToEnd` or `statusChange` itself.
 * Names must begin with `mock`, because Jest lifts `jest.mock` above the imports and lets its
 * factory refer to outer variables only under that prefix.
 */
const mockListeners = new Map<string, (payload?: unknown) => void>();
const mockPlayer = {
  loop: true,
  play: jest.fn(),
  pause: jest.fn(),
  replay: jest.fn(),
  addListener: jest.fn((name: string, listener: (payload?: unknown) => void) => {
    mockListeners.set(name, listener);
    return { remove: () => mockListeners.delete(name) };
  }),
};
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return { useVideoPlayer: () => mockPlayer, VideoView: View };
});

/**
 * Replaced at each subscription; calling it stands for the system reporting a new app state.
 */
let appStateListener: (state: string) => void = () => undefined;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: string) => void;
    return { remove: jest.fn() } as never;
  });
});

async function mount(isVisible = true) {
  const view = render(<PlayerOnboarding isVisible={isVisible} />);
  // Lets the asynchronous read of the mark finish; before that the overlay draws nothing.
  await act(async () => undefined);
  return view;
}

const overlay = () => screen.queryByTestId('PlayerOnboarding');

describe('PlayerOnboarding', () => {
  // Either form of the mark counts as finished: the text true, or a time as the last button stores
  // it.
  it.each(['true', '1767225600000'])('never shows once the device holds the mark %s', async (mark) => {
    await AsyncStorage.setItem(PLAYER_ONBOARDING_FINISHED_KEY, mark);
    await mount();
    expect(overlay()).toBeNull();
  });

  it('draws nothing until the mark is read, and nothing when reading it fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Holds the read open until the test rejects it, so the state before the answer can be checked
    // as well as the one after.
    let failRead: (error: Error) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockReturnValueOnce(new Promise((_resolve, reject) => (failRead = reject)));
    render(<PlayerOnboarding isVisible />);
    expect(overlay()).toBeNull();
    await act(async () => failRead(new Error('storage broken')));
    expect(overlay()).toBeNull();
  });

  it('lets touches through until the player is ready', async () => {
    const view = await mount(false);
    expect(overlay()?.props.pointerEvents).toBe('none');
    view.rerender(<PlayerOnboarding isVisible />);
    expect(overlay()?.props.pointerEvents).toBe('auto');
  });

  it('plays on "Show me", brings the start screen back when the app leaves, and resumes there', async () => {
    await mount();
    fireEvent.press(screen.getByText('Show me'));
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Show me')).toBeNull();

    // Going to the background pauses the video and shows the start screen again; the second press
    // must continue with `play`, since `replay` would begin from the start.
    act(() => appStateListener('background'));
    expect(mockPlayer.pause).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Show me'));
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
    expect(mockPlayer.replay).not.toHaveBeenCalled();
  });

  it('repeats from the start, and on "Start now" stores the time and goes at once', async () => {
    await mount();
    fireEvent.press(screen.getByText('Show me'));
    act(() => mockListeners.get('playToEnd')?.());
    // Leaving the app after the video has ended must not bring the start screen back: the closing
    // text is still expected.
    act(() => appStateListener('background'));
    expect(screen.getByText("Great, now let's get started!")).toBeTruthy();

    fireEvent.press(screen.getByText('Watch again'));
    expect(mockPlayer.replay).toHaveBeenCalled();
    act(() => mockListeners.get('playToEnd')?.());
    fireEvent.press(screen.getByText('Start now'));
    // Checked before anything is awaited, so the overlay may not wait for the mark to be written.
    expect(overlay()).toBeNull();
    await act(async () => undefined);
    // Thirteen digits, a time in milliseconds.
    expect(await AsyncStorage.getItem(PLAYER_ONBOARDING_FINISHED_KEY)).toMatch(/^\d{13}$/);
  });

  it('goes without storing the mark when the video fails', async () => {
    await mount();
    // The overlay goes, yet with no mark stored a later mount is free to show it again.
    act(() => mockListeners.get('statusChange')?.({ status: 'error', error: { message: 'no codec' } }));
    expect(overlay()).toBeNull();
    expect(await AsyncStorage.getItem(PLAYER_ONBOARDING_FINISHED_KEY)).toBeNull();
  });

  it.each([
    ['de', /_DE\.mp4/],
    ['fr', /_EN\.mp4/],
    ['en', /_EN\.mp4/],
  ])('plays the right video for the language %s', (language, file) => {
    // The lookup is watched to learn which file was chosen; French has no video of its own here
    // and gets the English one.
    const lookUp = jest.spyOn(Asset, 'fromModule');
    onboardingVideoAddress(language);
    // Jest's asset transform hands each resource over as its path.
    expect(JSON.stringify(lookUp.mock.calls[0][0])).toMatch(file);
  });
});
