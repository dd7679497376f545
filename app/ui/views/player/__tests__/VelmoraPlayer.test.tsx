/*
 * Covers how a song becomes the native player's input and how the player's events come back. Songs
 * go through addArrangementToArtist on their own; VelmoraPlayer is then rendered over a fake
 * native player whose last props and render count can be read and which can emit events. The last
 * group calls the comparison function directly, since it decides which later renders reach the
 * player.
 */
import { render } from '@testing-library/react-native';

import { displayLanguageInPlace } from '@app/i18n/appLocale';
import type { SongData } from '@app/server/player/playerDocuments';

import { setDeviceLocales } from '../../../../../test/fakes/expoLocalization';
import { emitLocaleChange } from '../../../../../test/fakes/localeChanges';
import { emitNativePlayerEvent, lastPlayerProps, RNPlayer } from '../../../../../test/fakes/player';
import { addArrangementToArtist } from '../addArrangementToArtist';
import type { SongAndOptionalExercise } from '../playerInput';
import {
  playerPropsAreEqual,
  readNativePlayerEvent,
  VelmoraPlayer,
  type VelmoraPlayerProps,
} from '../VelmoraPlayer';

/**
 * The given fields are spread last and so override the defaults.
 */
const song = (fields: Partial<SongData> = {}): SongData => ({
  __typename: 'Song',
  _id: 'song-1',
  title: 'Clair de Lune',
  artist: 'Claude Debussy',
  arrangement: null,
  songGroupId: 'group-1',
  level: 2,
  ...fields,
});

/**
 * The id and isCompleted vary separately, so a case can change a part's progress without changing
 * its identity.
 */
const part = (_id: string, isCompleted = false) => ({
  _id,
  title: `Part ${_id}`,
  isCompleted,
  learnSteps: [],
});

describe('addArrangementToArtist', () => {
  it.each([
    ['no arrangement', song({ arrangement: null }), { artist: 'Claude Debussy', arrangement: null }],
    ['an empty arrangement', song({ arrangement: '' }), { artist: 'Claude Debussy', arrangement: '' }],
    [
      'an arranger',
      song({ arrangement: 'Ana Lindqvist' }),
      { artist: 'Claude Debussy - Arrangement by Ana Lindqvist' },
    ],
  ])('a song with %s', (_case, given, expected) => {
    const sent = addArrangementToArtist(given);
    expect(sent).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the key needs its own check: arrangement must be gone
    // once the arranger is merged into the artist, and must stay when it is null or empty.
    expect('arrangement' in sent).toBe('arrangement' in expected);
  });

  it('names the arranger in the display language', async () => {
    // The device locale is set before the change is announced, and the await comes before the
    // first translation is read.
    setDeviceLocales(['de-DE']);
    emitLocaleChange();
    await displayLanguageInPlace();
    try {
      expect(addArrangementToArtist(song({ arrangement: 'Ana Lindqvist' })).artist).toBe(
        'Claude Debussy - Arrangement von Ana Lindqvist',
      );
    } finally {
      // In the finally block, so that a failed expectation does not leave later tests in German.
      setDeviceLocales(['en-US']);
      emitLocaleChange();
    }
  });

  it.each([null, undefined])('gives an empty record for %s', (missing) => {
    expect(addArrangementToArtist(missing)).toEqual({});
  });
});

describe('VelmoraPlayer', () => {
  it('gives the player no input while loading, then the JSON of the record: song only, or song and exercise', () => {
    const onPlayerEvent = jest.fn();
    const view = render(<VelmoraPlayer onPlayerEvent={onPlayerEvent} />);
    expect(lastPlayerProps().songAndOptionalExercise).toBeUndefined();

    view.rerender(<VelmoraPlayer onPlayerEvent={onPlayerEvent} songAndOptionalExercise={{ song: song() }} />);
    // The record reaches the player as one JSON string: an absent exercise leaves no key in it,
    // while a null arrangement stays as null.
    expect(Object.keys(JSON.parse(lastPlayerProps().songAndOptionalExercise!))).toEqual(['song']);
    expect(JSON.parse(lastPlayerProps().songAndOptionalExercise!).song.arrangement).toBeNull();

    // The new song id and the newly present part list would each be enough for this render to be
    // accepted.
    view.rerender(
      <VelmoraPlayer
        onPlayerEvent={onPlayerEvent}
        songAndOptionalExercise={{
          song: song({ _id: 'song-2' }),
          exercise: { title: 'Chords', exerciseParts: [part('a')] },
        }}
      />,
    );
    expect(Object.keys(JSON.parse(lastPlayerProps().songAndOptionalExercise!))).toEqual(['song', 'exercise']);
  });

  // Android sends the event as JSON text under playerEvent, iOS as the record itself.
  it.each([
    ['android', { playerEvent: JSON.stringify({ type: 'STOPPED_LEARNING', data: { learnMode: 2 } }) }],
    ['ios', { type: 'STOPPED_LEARNING', data: { learnMode: 2 } }],
  ] as const)('reads %s events into one form', (platform, nativeEvent) => {
    expect(readNativePlayerEvent(nativeEvent, platform)).toEqual({
      type: 'STOPPED_LEARNING',
      data: { learnMode: 2 },
    });
  });

  // The texts fail in different ways: the first is cut off and does not parse, null and 42 parse
  // but are not objects, and the last is an object without a type.
  it.each(['{"type": "PLAYER_READY"', 'null', '42', '{"data": {}}'])(
    'drops and logs an Android event text that is no event record: %s',
    (text) => {
      // Silenced as well as watched, because each case is expected to log an error that contains
      // the text.
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const onPlayerEvent = jest.fn();
      render(<VelmoraPlayer onPlayerEvent={onPlayerEvent} />);
      expect(() => emitNativePlayerEvent({ playerEvent: text })).not.toThrow();
      expect(onPlayerEvent).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining(text) }));
    },
  );

  it('keeps the input and callback of its last accepted render when only other fields change', () => {
    const first = jest.fn();
    const input = { song: song(), exercise: { title: 'Chords', exerciseParts: [part('a')] } };
    const view = render(<VelmoraPlayer onPlayerEvent={first} songAndOptionalExercise={input} />);
    // Baseline for the count: a render that is turned down leaves this number unchanged.
    const renders = RNPlayer.mock.calls.length;

    // Title, completion and callback differ here, but the song id and the part ids do not.
    view.rerender(
      <VelmoraPlayer
        onPlayerEvent={jest.fn()}
        songAndOptionalExercise={{
          song: song({ title: 'Other' }),
          exercise: { title: 'Chords', exerciseParts: [part('a', true)] },
        }}
      />,
    );
    expect(RNPlayer.mock.calls).toHaveLength(renders);
    // The event still goes to the first callback, because the second one came with the render that
    // was turned down.
    emitNativePlayerEvent({ playerEvent: JSON.stringify({ type: 'LOOP_ENDED' }) });
    expect(first).toHaveBeenCalledTimes(1);
  });
});

describe('the update rule', () => {
  // Each side gets a fresh callback, so the cases expecting no update also show that a changed
  // callback alone does not cause one.
  const props = (input?: SongAndOptionalExercise): VelmoraPlayerProps => ({
    onPlayerEvent: jest.fn(),
    songAndOptionalExercise: input,
  });
  const exercise = (...ids: string[]) => ({ title: 'Chords', exerciseParts: ids.map((id) => part(id)) });

  // The last column says whether the update is accepted. What counts is the song id and the
  // ordered part ids: a, b against b, a is an update, while a, b with both parts completed is not.
  it.each<[string, SongAndOptionalExercise | undefined, SongAndOptionalExercise | undefined, boolean]>([
    ['loading, then the first record', undefined, { song: song() }, true],
    ['a song, then loading again', { song: song() }, undefined, true],
    ['another song id', { song: song() }, { song: song({ _id: 'song-2' }) }, true],
    ['the same song with another title', { song: song() }, { song: song({ title: 'New' }) }, false],
    [
      'the same parts, now completed',
      { song: song(), exercise: exercise('a', 'b') },
      { song: song(), exercise: { title: 'Chords', exerciseParts: [part('a', true), part('b', true)] } },
      false,
    ],
    [
      'parts in another order',
      { song: song(), exercise: exercise('a', 'b') },
      { song: song(), exercise: exercise('b', 'a') },
      true,
    ],
    [
      'one part more',
      { song: song(), exercise: exercise('a') },
      { song: song(), exercise: exercise('a', 'b') },
      true,
    ],
    ['no part list on either side', { song: song() }, { song: song() }, false],
    ['a part list where there was none', { song: song() }, { song: song(), exercise: exercise('a') }, true],
  ])('%s', (_case, before, after, accepted) => {
    // True from the comparison means the render is skipped, as in React's memo, hence the
    // negation.
    expect(playerPropsAreEqual(props(before), props(after))).toBe(!accepted);
  });
});
