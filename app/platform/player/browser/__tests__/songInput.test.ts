/*
 * Checks how `readSongInput` turns the learn steps in a JSON string into the player's own steps.
 * Each case wraps its raw steps in the same minimal song with a single exercise part, so only the
 * steps vary. The cases cover a full read of both kinds, fallbacks for odd settings, and an entry
 * of unknown kind.
 */
import { readSongInput } from '../songInput';

const input = (learnSteps: unknown[]) =>
  JSON.stringify({
    song: {
      _id: 's',
      musicsheets: { imageURLs: ['a.png'], sliceWidth: 400, sliceHeight: 200 },
      syncData: [
        { t: 0, x: 0 },
        { t: 10, x: 400 },
      ],
    },
    exercise: { title: 'E', exerciseParts: [{ _id: 'p1', title: 'P', isCompleted: false, learnSteps }] },
  });

/**
 * Valid settings for a practice step. `fields` is spread last, so a case overrides just what it
 * names.
 */
const settings = (fields: Record<string, unknown> = {}) => ({
  hand: 'left',
  waitMode: 1,
  allowLoopSelection: true,
  showLightningKeys: true,
  loopWholeSong: false,
  loopStart: 1,
  loopEnd: 5,
  ...fields,
});

/**
 * Throws the reader's own message when the input is rejected, so a broken fixture fails with its
 * cause rather than on a missing property.
 */
function stepsOf(learnSteps: unknown[]) {
  const read = readSongInput(input(learnSteps));
  if (!('song' in read)) throw new Error(read.error);
  return read.song.exercise!.parts[0].learnSteps;
}

describe("the player's learn steps", () => {
  it('reads a message step and a practice step as the server sends them', () => {
    expect(
      stepsOf([
        { __typename: 'ModalLearnStep', _id: 'm', title: 'Hi', text: 'Read me', buttonText: 'Got it' },
        {
          __typename: 'StandardLearnStep',
          _id: 's',
          title: 'Play',
          text: 'Twice',
          requiredLoopCount: 2,
          pauseWhenGoalIsReached: false,
          alwaysAllowSkip: true,
          settings: settings(),
        },
      ]),
    ).toEqual([
      { kind: 'modal', title: 'Hi', text: 'Read me', buttonText: 'Got it' },
      {
        kind: 'standard',
        title: 'Play',
        text: 'Twice',
        requiredLoopCount: 2,
        pauseWhenGoalIsReached: false,
        alwaysAllowSkip: true,
        hand: 'left',
        waitMode: true,
        loop: { start: 1, end: 5 },
      },
    ]);
  });

  // Each row gives the settings to override and the fields expected back; for instance, a start of
  // 5 with an end of 1 yields no loop at all.
  it.each([
    ['the whole song', { loopWholeSong: true }, { loop: undefined }],
    ['a loop that ends before it starts', { loopStart: 5, loopEnd: 1 }, { loop: undefined }],
    ['wait mode off', { waitMode: 0 }, { waitMode: false }],
    ['an unknown hand', { hand: 'feet' }, { hand: 'both' }],
  ])('reads a practice step with %s', (_case, fields, expected) => {
    // A required count of 0 goes in for every row and must come out as 1.
    const [step] = stepsOf([
      { __typename: 'StandardLearnStep', requiredLoopCount: 0, settings: settings(fields) },
    ]);
    expect(step).toMatchObject({ ...expected, requiredLoopCount: 1 });
  });

  // The step vanishes without making the whole input an error, since `stepsOf` would throw then.
  it('drops a step it cannot tell the kind of', () => {
    expect(stepsOf([{ title: 'What am I' }])).toEqual([]);
  });
});
