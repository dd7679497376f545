/*
 * Runs the whole player screen against a fake audio session and checks the modes it asks for.
 * Permission answers enter as store actions through `dispatch`, player failures as native events.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { audioSession } from '../../../../../test/fakes/audioSession';
import { emitNativePlayerEvent } from '../../../../../test/fakes/player';
import { renderPlayerScreen } from '../../../../../test/playerScreenHarness';

const microphone = (status: string) => ({ type: 'RECEIVE_PERMISSION_STATUS', status });

describe('the player screen and the audio session', () => {
  it('lets the microphone record once the user allows it, and plays only again on the error view', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { dispatch } = renderPlayerScreen({ songId: 'song-1' });
    expect(audioSession.setMode).not.toHaveBeenCalled();

    // `void` makes the callback return undefined, which keeps this `act` synchronous; the mode can
    // be read right after it.
    act(() => void dispatch(microphone('authorized')));
    expect(audioSession.setMode.mock.calls).toEqual([['playbackAndRecording']]);

    emitNativePlayerEvent({
      playerEvent: JSON.stringify({ type: 'PLAYER_ERROR', data: { requiresReload: true, error: 'gone' } }),
    });
    await waitFor(() => expect(screen.getByTestId('PlayerErrorView')).toBeTruthy());
    // The full list is compared, so asking twice for the same mode would fail too.
    expect(audioSession.setMode.mock.calls).toEqual([['playbackAndRecording'], ['playback']]);
  });

  it('only logs a session the device refuses', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    audioSession.setMode.mockRejectedValueOnce(new Error('session busy'));
    const { dispatch } = renderPlayerScreen({ songId: 'song-1' });

    // The awaited form lets the rejected `setMode` promise settle before the warning is looked
    // for.
    await act(async () => void dispatch(microphone('authorized')));

    expect(warn).toHaveBeenCalledWith('the audio session could not be set', new Error('session busy'));
  });
});
