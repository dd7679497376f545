/*
 * Follows the `autoHideHomeIndicator` option through a player failure: true from the first render,
 * false once the error view has replaced the player.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { emitNativePlayerEvent } from '../../../../../test/fakes/player';
import { renderPlayerScreen } from '../../../../../test/playerScreenHarness';

describe('the player screen and the home indicator', () => {
  it('lets the system hide it while the player shows, and gives it back on the error view', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigation } = renderPlayerScreen({ songId: 'song-1' });
    // Read without waiting, so the option has to be set as the screen mounts, and just once,
    // before any song has loaded.
    expect(navigation.setOptions.mock.calls).toEqual([[{ autoHideHomeIndicator: true }]]);

    emitNativePlayerEvent({
      playerEvent: JSON.stringify({ type: 'PLAYER_ERROR', data: { requiresReload: true, error: 'gone' } }),
    });

    await waitFor(() => expect(screen.getByTestId('PlayerErrorView')).toBeTruthy());
    expect(navigation.setOptions.mock.calls).toEqual([
      [{ autoHideHomeIndicator: true }],
      [{ autoHideHomeIndicator: false }],
    ]);
  });
});
