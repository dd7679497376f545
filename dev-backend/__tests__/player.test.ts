/** @jest-environment node */
import { SEEDED_TEST_USER } from '../src/data/seedUsers';
import { startTestBackend } from './testBackend';

/**
 * Tests what the player reads and what it records. The first group fetches song data, sheet images
 * and the sound font; the second sends learning records as the seeded user and reads them back
 * through a development route. Those reads compare whole lists, so a test needs the user's records
 * to be empty when it starts. Refused input must leave no trace, and accepted input is merged into
 * few entries instead of being appended.
 */
const testBackend = startTestBackend();
const { call, graphql, seededUserToken } = testBackend;

/**
 * Selects 13 top-level fields; the count in the first test must change along with this list.
 */
const SONG_DATA = `_id artist arrangement title songGroupId level videoMp4Url videoDuration
  lightningKeys { xPositions yOffset keyIndexRanges { left { lowest highest } right { lowest highest } both { lowest highest } } }
  musicsheets { imageURLs sliceWidth sliceHeight totalWidth }
  noteEvents { x t notesL { key name delay duration velocity } notesR { key name delay duration velocity } }
  sustainPedalData { t value } syncData { t x }`;

/**
 * Asks without a token, so song data has to be readable without a user.
 */
const song = async (songId: string) =>
  (
    await graphql(`query ($songId: ID!) { song(songId: $songId) { ${SONG_DATA} } }`, {
      variables: { songId },
    })
  ).data?.song;

/**
 * Posts to a development route and returns its parsed JSON. The status is not checked, so a
 * refusal shows up only in the body.
 */
const devRoute = async (path: string, body: unknown = {}) =>
  (await fetch(`${testBackend.url}/__dev${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((response) => response.json())) as Record<string, any>;

describe("the player's song data", () => {
  it("serves every field of a piece's levels, the same at each request, with more notes at higher levels", async () => {
    const { songGroups } = await devRoute('/catalogue');
    // Looks for a piece with four songs, because the comparison of levels below reads the first
    // and the fourth.
    const group = songGroups.find((candidate: { songs: unknown[] }) => candidate.songs.length === 4);
    const levels = [];
    for (const { _id } of group.songs) {
      const data = await song(_id);
      // Only the arrangement and the video are left out of songs that have none.
      const missing = Object.keys(data).filter((field) => data[field] === null);
      expect(missing.filter((field) => field !== 'arrangement' && field !== 'videoMp4Url')).toEqual([]);
      expect(Object.keys(data)).toHaveLength(13);
      expect(data.musicsheets.imageURLs.length).toBeGreaterThan(0);
      expect(data.syncData.length).toBeGreaterThan(1);
      // A second request must give equal data, so nothing in it may be random or depend on the
      // time.
      expect(await song(_id)).toEqual(data);
      levels.push(data.noteEvents.length);
    }
    // Sorting a copy matters, since sort works in place and would make the comparison pass
    // trivially. Counts of 40, 40, 55, 80 pass, while 40, 55, 50, 80 fail.
    expect([...levels].sort((a, b) => a - b)).toEqual(levels);
    // Equal neighbours are allowed above, so this adds that the top level has strictly more notes
    // than the lowest.
    expect(levels[3]).toBeGreaterThan(levels[0]);
    const withVideo = [];
    // Samples the first song of up to twelve groups, which must include both a song with a video
    // and one without.
    for (const entry of songGroups.slice(0, 12)) withVideo.push((await song(entry.songs[0]._id)).videoMp4Url);
    expect(withVideo.some((url) => typeof url === 'string')).toBe(true);
    expect(withVideo.some((url) => url === null)).toBe(true);
  });

  it('draws the sheet slices as PNG, and answers 404 past the last slice or for an unknown song', async () => {
    const data = await song('sg-001-level-1');
    // Swaps the scheme and host of the address for the test backend's and keeps the path, so the
    // request goes to this backend whatever host the address names.
    const first = await fetch(data.musicsheets.imageURLs[0].replace(/^https?:\/\/[^/]+/, testBackend.url));
    expect(first.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(
      Buffer.from(await first.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    // Slices are numbered from 0, so the number of slices is the first index past the end: with
    // five slices, 4.png exists and 5.png does not.
    const past = `${testBackend.url}/media/sheets/sg-001-level-1/${data.musicsheets.imageURLs.length}.png`;
    expect((await fetch(past)).status).toBe(404);
    expect((await fetch(`${testBackend.url}/media/sheets/no-such-song/0.png`)).status).toBe(404);
  });

  it('serves the sound font that its address names, with its sample', async () => {
    const { data } = await graphql('{ midiSongPlaybackSfzFileUrl }');
    const sfz = await fetch(data?.midiSongPlaybackSfzFileUrl.replace(/^https?:\/\/[^/]+/, testBackend.url));
    const text = await sfz.text();
    // The sample name ends at the first whitespace and is looked up beside the sound font file.
    const sample = /sample=(\S+)/.exec(text)?.[1];
    const wav = await fetch(`${testBackend.url}/media/soundfonts/${sample}`);
    expect(wav.headers.get('content-type')).toBe('audio/wav');
  });
});

describe("the player's records", () => {
  it('puts an opened song first among the recently learned and keeps opens, times and events per user', async () => {
    const token = await seededUserToken();
    // Opens a level of the piece, while the list read next holds whole pieces: sg-005-level-2
    // shows up there as sg-005.
    const opened = await graphql('mutation { trackSongOpen(songId: "sg-005-level-2", isInCourse: false) }', {
      token,
    });
    expect(opened.data).toEqual({ trackSongOpen: true });
    const recent = await graphql('{ currentUser { recentlyLearnedSongGroups(limit: 1) { _id } } }', {
      token,
    });
    expect(recent.data?.currentUser.recentlyLearnedSongGroups).toEqual([{ _id: 'sg-005' }]);

    await graphql(
      'mutation { trackSongLearnTime(songId: "sg-005-level-2", time: 12, mode: 2) trackSongLearnEvents(songId: "sg-005-level-2", newLearnEvents: { right: [60, 62] }, slideId: "piano-foundations-l1-s2") }',
      { token },
    );
    // A time sent without a slide is stored with slideId null, while the event keeps the slide it
    // was sent with.
    expect(await devRoute('/learning', { email: SEEDED_TEST_USER.email })).toEqual({
      opens: [{ songId: 'sg-005-level-2', isInCourse: false, count: 1 }],
      times: [{ songId: 'sg-005-level-2', time: 12, mode: 2, slideId: null }],
      events: [
        { songId: 'sg-005-level-2', slideId: 'piano-foundations-l1-s2', newLearnEvents: { right: [60, 62] } },
      ],
    });
  });

  // The accepted modes are not one range: 1 is refused although 0 and 2 are taken. The quoted 2 is
  // a string literal in the query, which does not pass as an Int.
  it.each([
    [-1, true],
    [0, true],
    [2, true],
    [3, true],
    [4, true],
    [1, false],
    [5, false],
    ['"2"', false],
  ])('takes the learn mode %s: %s', async (mode, taken) => {
    const token = await seededUserToken();
    const { data, errors } = await graphql(
      `mutation { trackSongLearnTime(songId: "sg-001-level-1", time: 3, mode: ${mode}) }`,
      { token },
    );
    // The fallback to null covers both a null field and a reply without any data, as when the
    // query fails validation.
    expect(data?.trackSongLearnTime ?? null).toBe(taken ? true : null);
    expect(errors === undefined).toBe(taken);
  });

  const LEARN_TIME =
    'mutation ($time: Int!, $slideId: ID) { trackSongLearnTime(songId: "sg-001-level-1", time: $time, mode: 2, slideId: $slideId) }';
  const LEARN_EVENTS =
    'mutation ($events: LearnEventsInput!, $slideId: ID) { trackSongLearnEvents(songId: "sg-001-level-1", newLearnEvents: $events, slideId: $slideId) }';

  // Some rows break the backend's own bounds, such as 86,401 seconds, one more than a day. Others
  // already fail the GraphQL types: 2^31 is one above the largest Int, and feet is not a field of
  // the input. Either way the message has to name the culprit.
  it.each`
    record                      | document        | variables                                                           | field
    ${'a negative time'}        | ${LEARN_TIME}   | ${{ time: -5 }}                                                     | ${'time'}
    ${'a time past a day'}      | ${LEARN_TIME}   | ${{ time: 86_401 }}                                                 | ${'time'}
    ${'the lowest Int as time'} | ${LEARN_TIME}   | ${{ time: -(2 ** 31) }}                                             | ${'time'}
    ${'2^31 as time'}           | ${LEARN_TIME}   | ${{ time: 2 ** 31 }}                                                | ${'time'}
    ${'an unknown slide'}       | ${LEARN_TIME}   | ${{ time: 5, slideId: 'no-such-slide' }}                            | ${'slideId'}
    ${'a 100 KB slide id'}      | ${LEARN_EVENTS} | ${{ events: { left: [60] }, slideId: 'x'.repeat(100_000) }}         | ${'slideId'}
    ${'a key of -1'}            | ${LEARN_EVENTS} | ${{ events: { left: [60, -1] } }}                                   | ${'newLearnEvents.left'}
    ${'a key of 128'}           | ${LEARN_EVENTS} | ${{ events: { both: [128] } }}                                      | ${'newLearnEvents.both'}
    ${'a key of 2^31 - 1'}      | ${LEARN_EVENTS} | ${{ events: { right: [2 ** 31 - 1] } }}                             | ${'newLearnEvents.right'}
    ${'10,001 keys'}            | ${LEARN_EVENTS} | ${{ events: { left: Array.from({ length: 10_001 }, () => 60) } }}   | ${'newLearnEvents.left'}
    ${'150,000 keys'}           | ${LEARN_EVENTS} | ${{ events: { right: Array.from({ length: 150_000 }, () => 60) } }} | ${'newLearnEvents.right'}
    ${'empty events'}           | ${LEARN_EVENTS} | ${{ events: { left: [], right: [] } }}                              | ${'newLearnEvents'}
    ${'all-null events'}        | ${LEARN_EVENTS} | ${{ events: { left: null, right: null, both: null } }}              | ${'newLearnEvents'}
    ${'another hand'}           | ${LEARN_EVENTS} | ${{ events: { feet: [60] } }}                                       | ${'events'}
  `('refuses $record, naming $field, and stores nothing', async ({ document, variables, field }) => {
    const token = await seededUserToken();
    const { data, errors } = await graphql(document, { token, variables });
    // A row runs just one of the two mutations, so the field of the other is always undefined and
    // the chain falls through to the one that ran.
    expect(data?.trackSongLearnTime ?? data?.trackSongLearnEvents ?? null).toBeNull();
    expect(errors?.[0].message).toContain(field);
    // Reading the records back shows that the refusal came before anything was stored, even for a
    // list that begins with a valid key such as 60, -1.
    expect(await devRoute('/learning', { email: SEEDED_TEST_USER.email })).toEqual({
      opens: [],
      times: [],
      events: [],
    });
  });

  it('takes the bounds themselves: 0 and 86,400 seconds, keys 0 and 127 and a known slide', async () => {
    const token = await seededUserToken();
    const slideId = 'piano-foundations-l1-s2';
    for (const time of [0, 86_400]) {
      expect((await graphql(LEARN_TIME, { token, variables: { time, slideId } })).errors).toBeUndefined();
    }
    // An empty list is fine as long as another hand has keys; the stored entry then keeps only the
    // left hand.
    const events = { left: [0, 127], right: [] };
    expect((await graphql(LEARN_EVENTS, { token, variables: { events } })).errors).toBeUndefined();
    const learning = await devRoute('/learning', { email: SEEDED_TEST_USER.email });
    // The two spans are summed.
    expect(learning.times).toEqual([{ songId: 'sg-001-level-1', time: 86_400, mode: 2, slideId }]);
    expect(learning.events[0].newLearnEvents).toEqual({ left: [0, 127] });
  });

  it('keeps a flood of records as one entry per song and slide: opens counted, times summed, notes as a set', async () => {
    const token = await seededUserToken();
    const slideId = 'piano-foundations-l1-s2';
    // Each round makes three records. Round 5 opens the song outside a course, adds 10 seconds in
    // mode 2, and learns keys 5 and 60 on the left and 122 for both.
    const round = (index: number) =>
      `a${index}: trackSongOpen(songId: "sg-001-level-1", isInCourse: ${index % 2 === 0})
       b${index}: trackSongLearnTime(songId: "sg-001-level-1", time: 10, mode: ${index % 3 === 0 ? 0 : 2})
       c${index}: trackSongLearnEvents(songId: "sg-001-level-1", slideId: "${slideId}",
         newLearnEvents: { left: [${index % 128}, 60], both: [${127 - (index % 128)}] })`;
    const rounds = (from: number) =>
      `mutation { ${Array.from({ length: 50 }, (_, index) => round(from + index)).join(' ')} }`;
    // Sends 100 rounds as two operations of 50 and returns the errors of both in one list, so an
    // empty list means that everything was accepted.
    const flood = async (from: number) => {
      const batch = [{ query: rounds(from) }, { query: rounds(from + 50) }];
      const { json } = await call('/graphql', { token, body: batch });
      return json.flatMap((result: { errors?: unknown[] }) => result.errors ?? []);
    };
    expect(await flood(0)).toEqual([]);
    const learning = await devRoute('/learning', { email: SEEDED_TEST_USER.email });
    // Rounds 0 to 99 hold 50 even and 50 odd numbers. 34 of them are multiples of 3, giving 340
    // seconds in mode 0 and 660 in mode 2. The left keys are 0 to 99, with the repeated 60 kept
    // once, and the others run from 127 down to 28. The expected lists are in ascending order, not
    // in order of arrival.
    expect(learning).toEqual({
      opens: [
        { songId: 'sg-001-level-1', isInCourse: false, count: 50 },
        { songId: 'sg-001-level-1', isInCourse: true, count: 50 },
      ],
      times: [
        { songId: 'sg-001-level-1', time: 340, mode: 0, slideId: null },
        { songId: 'sg-001-level-1', time: 660, mode: 2, slideId: null },
      ],
      events: [
        {
          songId: 'sg-001-level-1',
          slideId,
          newLearnEvents: {
            left: Array.from({ length: 100 }, (_, note) => note),
            both: Array.from({ length: 100 }, (_, index) => 28 + index),
          },
        },
      ],
    });
    // Ten times as much again adds to the counts, not to the records.
    for (let from = 100; from < 1100; from += 100) expect(await flood(from)).toEqual([]);
    // After 1,100 rounds each kind of open counts 550. 367 rounds are multiples of 3, so the times
    // are 3,670 and 7,330 seconds.
    const after = await devRoute('/learning', { email: SEEDED_TEST_USER.email });
    expect(after.opens.map((entry: { count: number }) => entry.count)).toEqual([550, 550]);
    expect(after.times.map((entry: { time: number }) => entry.time)).toEqual([3670, 7330]);
    // The left keys wrap at 128, so by now each possible key has been seen and the set cannot grow
    // further.
    expect(after.events[0].newLearnEvents.left).toHaveLength(128);
    // Eleven times the input may not even double the stored text; appending each record would go
    // far beyond that.
    expect(JSON.stringify(after).length).toBeLessThan(2 * JSON.stringify(learning).length);
  });

  it('takes 10,000 learned keys of one hand', async () => {
    const token = await seededUserToken();
    // The keys cycle through 0 to 127, so the list has 10,000 entries but only 128 different ones.
    // The cap applies to the length sent: 10,001 copies of key 60 are refused above.
    const events = { right: Array.from({ length: 10_000 }, (_, index) => index % 128) };
    expect((await graphql(LEARN_EVENTS, { token, variables: { events } })).errors).toBeUndefined();
    const learning = await devRoute('/learning', { email: SEEDED_TEST_USER.email });
    expect(learning.events).toEqual([expect.objectContaining({ songId: 'sg-001-level-1' })]);
  });

  it('refuses records of an unknown song and of a request without a user', async () => {
    const token = await seededUserToken();
    const unknown = await graphql('mutation { trackSongOpen(songId: "nope", isInCourse: false) }', { token });
    // An unknown song is reported as a GraphQL error, whereas the request without a user below is
    // turned down with HTTP status 401.
    expect(unknown.errors?.[0].message).toBe('unknown song nope');
    expect(
      (
        await call('/graphql', {
          body: { query: 'mutation { trackSongOpen(songId: "sg-001-level-1", isInCourse: false) }' },
        })
      ).status,
    ).toBe(401);
  });
});
