/*
 * Checks that MediaPlayer holds back play until its media has loaded, by feeding status reports to
 * a fake audio player.
 */
import { act, render } from '@testing-library/react-native';

import { latestAudioPlayer } from '../../../../../test/fakes/expoAudio';
import { MediaPlayer } from '../MediaPlayer';

/**
 * Only the source differs between renders, so what follows setSource comes from the new address
 * alone.
 */
function renderPlayer(source: string) {
  const onError = jest.fn();
  const props = { paused: false, repeat: true, muted: false, progressUpdateInterval: 1000, onError };
  const view = render(<MediaPlayer source={source} {...props} />);
  return { onError, setSource: (next: string) => view.rerender(<MediaPlayer source={next} {...props} />) };
}

describe('MediaPlayer', () => {
  it('plays a media only once it has loaded, so a media that fails to load is never played', () => {
    const { onError, setSource } = renderPlayer('http://media.test/missing.wav');
    const failing = latestAudioPlayer();
    act(() => failing.report({ error: 'Playback error (code 4)' }));
    expect(onError).toHaveBeenCalledWith('Playback error (code 4)');
    expect(failing.play).not.toHaveBeenCalled();

    setSource('http://media.test/a.wav');
    // Looked up again after the source change, as `failing` still holds the result of the earlier
    // lookup.
    const next = latestAudioPlayer();
    expect(next.play).not.toHaveBeenCalled();
    act(() => next.report({ isLoaded: true, duration: 30 }));
    expect(next.play).toHaveBeenCalledTimes(1);
  });
});
