/*
 * Replaces the platform flag with false, so MediaPlayer has to repeat by hand: loop stays off
 * although `repeat` is set, and the end leads to a seek to 0.
 */
import { act, render } from '@testing-library/react-native';

import { latestAudioPlayer } from '../../../../../test/fakes/expoAudio';
import { MediaPlayer } from '../MediaPlayer';

// The browser's player does not repeat by itself.
jest.mock('../playerRepeatsItself', () => ({ playerRepeatsItself: false }));

it('in the browser plays a repeating media once, reports its end and goes back to the start', () => {
  const onEnd = jest.fn();
  render(
    <MediaPlayer
      source="http://media.test/a.wav"
      paused={false}
      repeat
      muted={false}
      progressUpdateInterval={1000}
      onEnd={onEnd}
    />,
  );
  const player = latestAudioPlayer();
  expect(player.loop).toBe(false);
  // One report carries both the load and the end; didJustFinish makes MediaPlayer report the end
  // instead of progress.
  act(() => player.report({ isLoaded: true, duration: 30, currentTime: 30, didJustFinish: true }));
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(player.seekTo).toHaveBeenCalledWith(0);
});
