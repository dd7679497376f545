/*
 * Tests the player screen from the outside: route params and GraphQL answers go in, native events
 * are emitted, and the results are read from the props of the fake native player, the navigation
 * calls and the store actions. It covers loading, errors and reloads, level changes, and the order
 * in which closing, relaying and continuing a lesson happen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emitNativePlayerEvent, lastPlayerProps, RNPlayer } from '../../../../../test/fakes/player';
import { fakeGraphql, renderPlayerScreen, songAnswer } from '../../../../../test/playerScreenHarness';

/**
 * Sends the event as JSON text under `playerEvent`, the form `readNativePlayerEvent` parses for
 * Android. Stringifying drops undefined values, so `{ requiresReload: undefined, error: 'x' }`
 * arrives with the error alone.
 */
const emit = (type: string, data?: Record<string, unknown>) =>
  emitNativePlayerEvent({ playerEvent: JSON.stringify(data === undefined ? { type } : { type, data }) });

/**
 * The song in the player's latest props, or undefined while it has been given nothing. The props
 * carry JSON text, so it is parsed again here.
 */
const inputSong = () => {
  const text = lastPlayerProps().songAndOptionalExercise;
  return text === undefined ? undefined : (JSON.parse(text) as { song: { _id: string } }).song;
};

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the player screen', () => {
  // A route must carry exactly one of the two ids; both or neither is refused, and the user still
  // gets a way out.
  it.each([
    ['both ids', { songId: 'song-1', lessonSlideId: 'slide-1' }],
    ['neither id', { songId: null, lessonSlideId: null }],
  ])('with %s shows the error view with its exit instead of crashing', async (_case, params) => {
    const { navigation } = renderPlayerScreen(params);
    expect(await screen.findByText('Oh no! There was a problem loading the song...')).toBeTruthy();
    expect(screen.queryByTestId('PlayerView')).toBeNull();
    fireEvent.press(screen.getByTestId('PlayerErrorView.exit'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith(
      'the player screen failed',
      expect.objectContaining({ message: 'invalid route params' }),
    );
  });

  it('gives the player nothing while loading, then the song alone', async () => {
    renderPlayerScreen({ songId: 'song-1' });
    expect(screen.getByTestId('PlayerView')).toBeTruthy();
    expect(lastPlayerProps().songAndOptionalExercise).toBeUndefined();
    await waitFor(() => expect(inputSong()?._id).toBe('song-1'));
    expect(Object.keys(JSON.parse(lastPlayerProps().songAndOptionalExercise!))).toEqual(['song']);
  });

  // Only the boolean true brings up the error view. Truthy values such as 1 or the text "true"
  // must leave the player running, though the error is logged in every case.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['missing', undefined, false],
    ['the text "true"', 'true', false],
    ['1', 1, false],
  ])(
    'a PLAYER_ERROR with requiresReload %s shows the error view: %s',
    async (_case, requiresReload, errorView) => {
      renderPlayerScreen({ songId: 'song-1' });
      await waitFor(() => expect(inputSong()).toBeDefined());
      emit('PLAYER_ERROR', { requiresReload, error: 'decoder failed' });
      // Nothing is awaited after the event, so the switch between the two views has to happen
      // within `emit`.
      expect(screen.queryByTestId('PlayerErrorView') !== null).toBe(errorView);
      expect(screen.queryByTestId('PlayerView') !== null).toBe(!errorView);
      expect(consoleError).toHaveBeenCalledWith('native PLAYER_ERROR decoder failed', {
        songId: 'song-1',
        requiresReload,
      });
    },
  );

  // An event may come without its `data`; the handler must neither throw nor hold it back from the
  // store.
  it.each(['PLAYER_ERROR', 'STOPPED_LEARNING'])('relays a %s without data to the store', async (type) => {
    const { playerEvents } = renderPlayerScreen({ songId: 'song-1' });
    await waitFor(() => expect(inputSong()).toBeDefined());
    expect(() => emit(type)).not.toThrow();
    expect(playerEvents()).toEqual([
      expect.objectContaining({ playerEvent: { type, data: undefined }, songId: 'song-1' }),
    ]);
  });

  it('reloads a native error into a new player with the current song', async () => {
    const { graphql } = renderPlayerScreen({ songId: 'song-1' });
    await waitFor(() => expect(inputSong()).toBeDefined());
    emit('PLAYER_ERROR', { requiresReload: true, error: 'gone' });
    // Counted after the error has arrived, so a higher number later means that the native player
    // was rendered again after the reload.
    const rendersBefore = RNPlayer.mock.calls.length;
    fireEvent.press(await screen.findByText('Reload'));
    expect(await screen.findByTestId('PlayerView')).toBeTruthy();
    await waitFor(() => expect(inputSong()?._id).toBe('song-1'));
    expect(RNPlayer.mock.calls.length).toBeGreaterThan(rendersBefore);
    // One request for the first load and one for the reload: the retry asks the server again
    // instead of reusing the loaded song.
    expect(graphql.names().filter((name) => name === 'SingleSong')).toHaveLength(2);
  });

  it('shows the error view while the song cannot be loaded, and the player once a reload succeeds', async () => {
    // Read anew at each request, so turning it off lets the reload succeed where the first load
    // failed.
    let fail = true;
    const graphql = fakeGraphql({
      SingleSong: () => (fail ? { errors: [{ message: 'boom' }] } : songAnswer()) as never,
    });
    renderPlayerScreen({ songId: 'song-1' }, { graphql });
    expect(await screen.findByText('Oh no! There was a problem loading the song...')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Reload'));
    await waitFor(() => expect(inputSong()?._id).toBe('song-1'));
  });

  it('stays mounted for another level and gives the player the new song after taking the old one away', async () => {
    const graphql = fakeGraphql({ SingleSong: ({ songId }) => songAnswer({ _id: String(songId) }) });
    const { setParams } = renderPlayerScreen({ songId: 'song-1' }, { graphql });
    await waitFor(() => expect(inputSong()?._id).toBe('song-1'));
    const playerView = screen.getByTestId('PlayerView');
    act(() => setParams({ songId: 'song-2', onContinueLearning: null }));
    // Read straight after the change of params: song-1 must already be gone although song-2 has
    // not arrived, or the player would go on with the old level.
    expect(inputSong()).toBeUndefined();
    await waitFor(() => expect(inputSong()?._id).toBe('song-2'));
    // The same instance as before the change, which shows that the screen was updated and not
    // mounted anew.
    expect(screen.getByTestId('PlayerView')).toBe(playerView);
  });

  it('keeps the level selector mounted and hidden in song mode until the player asks for it', async () => {
    renderPlayerScreen({ songId: 'song-1' });
    await waitFor(() => expect(inputSong()).toBeDefined());
    // The hidden selector is left out of ordinary queries, so it has to be asked for with
    // `includeHiddenElements`.
    const selector = () => screen.getByTestId('view.PlayerLevelSelector', { includeHiddenElements: true });
    expect(selector().props.pointerEvents).toBe('none');
    emit('SHOW_LEVEL_SELECTOR');
    // With `box-none` the selector's children take touches while its own box lets them through;
    // `none` blocks both.
    expect(selector().props.pointerEvents).toBe('box-none');
  });

  it('has no level selector in an exercise', () => {
    renderPlayerScreen({ lessonSlideId: 'slide-1' }, { graphql: fakeGraphql() });
    expect(screen.queryByTestId('view.PlayerLevelSelector')).toBeNull();
  });

  it('reopens a cached song at once, without a request', async () => {
    // Shared by both renders, so what the first one loaded is still there for the second.
    const graphql = fakeGraphql({ SingleSong: () => songAnswer() });
    const first = renderPlayerScreen({ songId: 'song-1' }, { graphql });
    await waitFor(() => expect(inputSong()?._id).toBe('song-1'));
    first.unmount();
    const songRequests = () => graphql.names().filter((name) => name === 'SingleSong');

    renderPlayerScreen({ songId: 'song-1' }, { graphql });
    // No wait here: the song must be in the player's props from the first render, without a
    // loading phase.
    expect(inputSong()?._id).toBe('song-1');
    expect(songRequests()).toHaveLength(1);
  });

  it('closes on CLOSE_PLAYER before relaying it, and without a missing-song log', async () => {
    const { navigation, playerEvents } = renderPlayerScreen({ songId: 'song-1' });
    await waitFor(() => expect(inputSong()).toBeDefined());
    // The order is checked from inside `goBack`: when it is called, no event may have reached the
    // store. The counts below then show that both steps took place.
    navigation.goBack.mockImplementation(() => expect(playerEvents()).toHaveLength(0));
    emit('CLOSE_PLAYER');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(playerEvents()).toHaveLength(1);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('on CONTINUE_LEARNING moves the lesson on, then closes', async () => {
    const onContinueLearning = jest.fn();
    const { navigation } = renderPlayerScreen(
      { lessonSlideId: 'slide-1', onContinueLearning },
      { graphql: fakeGraphql() },
    );
    // Again an order check from inside the call: the lesson must have moved on by the time the
    // screen closes.
    navigation.goBack.mockImplementation(() => expect(onContinueLearning).toHaveBeenCalled());
    emit('CONTINUE_LEARNING');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('logs events that arrive before an exercise has its song, and relays them', async () => {
    const { playerEvents } = renderPlayerScreen({ lessonSlideId: 'slide-1' }, { graphql: fakeGraphql() });
    // Emitted right after the render, before the exercise has its answer. The relayed action
    // therefore has no song id, while the slide id is known from the route.
    emit('LOOP_ENDED');
    expect(consoleError).toHaveBeenCalledWith('song not defined LOOP_ENDED');
    expect(playerEvents()).toEqual([expect.objectContaining({ songId: undefined, slideId: 'slide-1' })]);
  });
});
