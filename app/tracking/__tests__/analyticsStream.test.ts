import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import type { Song, SongGroup } from '@app/server/catalogue/catalogueTypes';

import { ANALYTICS_BASE_FIELDS } from '../../../test/analyticsRecordFields';
import { initialRootState } from '../../../test/rootStateFixture';
import { trackingStore, withUser, flushPromises } from '../../../test/trackingStore';
import { getKinesisEvent } from '../kinesisEvent';

jest.unmock('@app/tracking/trackingObservers');
jest.mock('@app/state/previewProgress', () => ({ getPreviewProgressForTracking: jest.fn(() => 0.5) }));

const STREAM_ON = { TIMESCALE_ENABLED: '1', AWS_KINESIS_STREAM: 'events', AWS_COGNITO_REGION: 'eu-west-1' };

// The stream client's mockPut, as the lazily loaded cloud SDK part hands it out.
const mockPut = jest.fn(async (_partitionKey: string, _data: string) => undefined);
const mockLoadKinesisClient = jest.fn(async () => ({ createKinesisPut: () => mockPut }));
jest.mock('../loadKinesisClient', () => ({ loadKinesisClient: () => mockLoadKinesisClient() }));

function putRecords() {
  return mockPut.mock.calls.map(([partitionKey, data]) => ({ partitionKey, record: JSON.parse(data) }));
}

async function streamAfter(actions: UnknownAction[], config: Record<string, string> = STREAM_ON) {
  const { store } = trackingStore('android', config);
  withUser(store, 'user-1', 'secret-token');
  for (const action of actions) store.dispatch(action);
  await flushPromises();
  await flushPromises();
  return putRecords();
}

describe('analytics records', () => {
  it('carry the base fields, the event fields and the event name last, never the server token', async () => {
    const [, login] = await streamAfter([
      { type: 'USER_LOGIN_SUCCESSFUL', userId: 'user-2', gqlAuthToken: 'secret-token-2', service: 'email' },
    ]);

    expect(login.partitionKey).toBe('USER_LOGIN_SUCCESSFUL');
    expect(Object.keys(login.record)).toEqual([...ANALYTICS_BASE_FIELDS, 'service', 'eventName']);
    expect(login.record).toMatchObject({
      deviceType: 'phone',
      platform: 'android',
      majorPlatformVersion: 34,
      language: 'en',
      userId: 'user-2',
      service: 'email',
      eventName: 'USER_LOGIN_SUCCESSFUL',
    });
    expect(JSON.stringify(putRecords())).not.toContain('secret-token');
  });

  it('show in the debug log when it is on, never with the server token', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await streamAfter(
      [{ type: 'USER_LOGIN_SUCCESSFUL', userId: 'user-2', gqlAuthToken: 'secret-token-2', service: 'email' }],
      { ...STREAM_ON, TIMESCALE_DEBUG_LOGS_ENABLED: '1' },
    );

    expect(debug).toHaveBeenCalledWith(
      'event:',
      'USER_LOGIN_SUCCESSFUL',
      expect.objectContaining({ userId: 'user-2' }),
    );
    expect(JSON.stringify(debug.mock.calls)).not.toContain('secret-token');
  });

  it('are not put at all while the stream is off, and the cloud SDK is never loaded', async () => {
    expect(await streamAfter([{ type: 'NAVIGATOR_SWITCH_MAINMENU_TAB', tabId: 'SongsTab' }], {})).toEqual([]);
    expect(mockLoadKinesisClient).not.toHaveBeenCalled();
  });

  it('drop a player event of an unknown type, and the continue callback of route parameters', async () => {
    const records = await streamAfter([
      { type: 'RECEIVED_PLAYER_EVENT', playerEvent: { type: 'SOMETHING_NEW' }, songId: 's1' },
      {
        type: 'NAVIGATOR_ACTION',
        routeName: 'Player',
        params: { lessonSlideId: 'slide-1', songId: null, onContinueLearning: () => undefined },
      },
    ]);

    expect(records.map(({ partitionKey }) => partitionKey)).toEqual([
      'ANONYMOUS_USER_CREATED_SUCCESSFULLY',
      'NAVIGATOR_ACTION',
    ]);
    expect(records[1].record.params).toEqual({ lessonSlideId: 'slide-1', songId: null });
  });

  it('log "missing userId" for a tracked action before any user exists', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = trackingStore('android', STREAM_ON);
    store.dispatch({ type: 'NAVIGATOR_SWITCH_MAINMENU_TAB', tabId: 'SongsTab' });
    await flushPromises();

    expect(errors.mock.calls).toEqual([['[Timescale Middleware] missing userId']]);
  });
});

describe('event names', () => {
  it.each([
    ['CLOSE_PLAYER', 'SONG_CLOSE_PLAYER'],
    ['OPEN_SUPPORT', 'SONG_OPEN_SUPPORT'],
    ['CONTINUE_LEARNING', 'SONG_CONTINUE_LEARNING'],
    ['PLAYER_ERROR', 'SONG_PLAYER_ERROR'],
    ['PLAYER_READY', 'SONG_PLAYER_READY'],
    ['STARTED_LEARNING', 'SONG_STARTED_LEARNING'],
    ['NOTE_DETECTION_TYPE_CHANGED', 'SONG_NOTE_DETECTION_TYPE_CHANGED'],
    ['STOPPED_LEARNING', 'SONG_STOPPED_LEARNING'],
    ['SHOW_LEVEL_SELECTOR', 'SONG_SHOW_LEVEL_SELECTOR'],
    ['LOOP_ENDED', 'SONG_LOOP_ENDED'],
    ['EXERCISE_PART_STARTED', 'SONG_EXERCISE_PART_STARTED'],
    ['EXERCISE_PART_COMPLETED', 'SONG_EXERCISE_PART_COMPLETED'],
    ['EXERCISE_LEARN_STEP_REPEATED', 'EXERCISE_LEARN_STEP_REPEATED'],
  ])('the player event %s is reported as %s, with its data', async (playerType, eventType) => {
    const action = {
      type: 'RECEIVED_PLAYER_EVENT',
      playerEvent: { type: playerType, data: { learnMode: 2 } },
      songId: 's1',
    };
    expect(await getKinesisEvent(action, initialRootState())).toEqual({
      type: eventType,
      songId: 's1',
      slideId: undefined,
      learnMode: 2,
    });
  });

  it.each([
    'ONBOARDING_QUESTION_VIEWED',
    'ONBOARDING_ANSWER_SUBMITTED',
    'AB_TEST_VARIANT_SEEN',
    'ANONYMOUS_USER_CREATED_SUCCESSFULLY',
    'COURSE_DECREMENT_CURRENT_SLIDE_INDEX',
    'COURSE_INCREMENT_CURRENT_SLIDE_INDEX',
    'COURSE_UNLOAD',
    'NAVIGATOR_ACTION',
    'NAVIGATOR_SWITCH_MAINMENU_TAB',
    'PUSH_NOTIFICATION_OPENED',
    'PUSH_NOTIFICATION_PERMISSION_DECLINED',
    'SONG_DISCOVERY_SEEN',
    'STORE_REVIEW_REQUEST_CONFIRMED',
    'STORE_REVIEW_REQUESTED',
    'USER_LOGIN_SUCCESSFUL',
    'USER_REGISTERED',
  ])('the action %s is reported as it is', async (type) => {
    const action = { type, field: 'value' };
    expect(await getKinesisEvent(action, initialRootState())).toEqual(action);
  });
});

describe('the analytics session', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000, doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it.each`
    gap                     | same
    ${24 * 60_000 + 59_000} | ${true}
    ${25 * 60_000}          | ${true}
    ${25 * 60_000 + 1}      | ${false}
  `('after a pause of $gap ms keeps its id: $same', async ({ gap, same }) => {
    const { store } = trackingStore('android', STREAM_ON);
    withUser(store);
    await flushPromises();
    await flushPromises();
    const [first] = putRecords();
    jest.advanceTimersByTime(gap);
    store.dispatch({ type: 'APP_STATE_CHANGED', appState: 'active' });
    store.dispatch({ type: 'NAVIGATOR_SWITCH_MAINMENU_TAB', tabId: 'SongsTab' });
    await flushPromises();
    await flushPromises();
    const [, second] = putRecords();

    expect(first.record.sessionId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(second.record.sessionId === first.record.sessionId).toBe(same);
  });
});

describe('on an engine without a global crypto, as on phones', () => {
  const globalCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  beforeEach(() => {
    Reflect.deleteProperty(globalThis, 'crypto');
  });
  afterEach(() => {
    if (globalCrypto) Object.defineProperty(globalThis, 'crypto', globalCrypto);
  });

  it('an action passes the whole observer chain and its record carries a session id', async () => {
    expect(globalThis.crypto).toBeUndefined();
    const [created, tab] = await streamAfter([{ type: 'NAVIGATOR_SWITCH_MAINMENU_TAB', tabId: 'SongsTab' }]);

    expect(tab.partitionKey).toBe('NAVIGATOR_SWITCH_MAINMENU_TAB');
    expect(tab.record.sessionId).toEqual(expect.any(String));
    expect(tab.record.sessionId).toBe(created.record.sessionId);
  });
});

describe('the tracking status', () => {
  it('is reported once per change, and only once a user can be named', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = trackingStore('ios', STREAM_ON);
    const changed = (status: string) => ({ type: 'TRACKING_AUTHORIZATION_CHANGED', status });

    store.dispatch(changed('denied'));
    await flushPromises();
    withUser(store);
    for (const status of ['denied', 'denied', 'authorized']) {
      store.dispatch(changed(status));
      await flushPromises();
      await flushPromises();
    }

    expect(putRecords().map(({ record }) => record.status ?? record.eventName)).toEqual([
      'ANONYMOUS_USER_CREATED_SUCCESSFULLY',
      'denied',
      'authorized',
    ]);
    expect(await AsyncStorage.getItem('TRACKING_AUTHORIZATION_STATUS')).toBe('authorized');
  });
});

describe('preview events', () => {
  const song = { _id: 'song-1', videoDuration: 30, free: true };
  const source = { context: 'songs', songListId: 'list-1', listIndex: 2 };
  // The source the preview started with, which its stop records carry too.
  const storedSource = { context: 'search', songListId: 'search', listIndex: 4, isFreeSong: true };
  const playing = {
    isPaused: false,
    startedAt: 0,
    songGroup: { _id: 'group-1' } as SongGroup,
    selectedSong: song as Song,
    trackingSourceAtPreviewStart: storedSource,
  };
  const paused = { ...playing, isPaused: true, startedAt: 15 };

  it.each`
    preview    | action                                                                                                                                            | event
    ${paused}  | ${{ type: 'SONG_SET_PREVIEW', songGroup: { _id: 'group-2' }, song: { ...song, _id: 'song-2', videoDuration: 12.5 }, startedAtSecond: 0, source }} | ${{ type: 'SONG_PREVIEW_STARTED', songGroupId: 'group-2', songId: 'song-2', durationSeconds: 13, startedAtSecond: 0, context: 'songs' }}
    ${playing} | ${{ type: 'SONG_SET_PREVIEW', songGroup: { _id: 'group-1' }, song, startedAtSecond: 0, source }}                                                  | ${undefined}
    ${playing} | ${{ type: 'SONG_PAUSE_PREVIEW' }}                                                                                                                 | ${{ type: 'SONG_PREVIEW_STOPPED', stoppedByPauseButton: false, startedAtSecond: 0, stoppedAtSecond: 15, ...storedSource }}
    ${playing} | ${{ type: 'SONG_PREVIEW_ENDED' }}                                                                                                                 | ${{ type: 'SONG_PREVIEW_STOPPED', stoppedAtSecond: 30, durationSeconds: 30, ...storedSource }}
    ${paused}  | ${{ type: 'SONG_UNSET_PREVIEW' }}                                                                                                                 | ${undefined}
    ${playing} | ${{ type: 'TOGGLE_PREVIEW_IS_PAUSED' }}                                                                                                           | ${{ type: 'SONG_PREVIEW_STOPPED', stoppedByPauseButton: true, startedAtSecond: 0, stoppedAtSecond: 15, durationSeconds: 30, songId: 'song-1', ...storedSource }}
    ${paused}  | ${{ type: 'TOGGLE_PREVIEW_IS_PAUSED' }}                                                                                                           | ${{ type: 'SONG_PREVIEW_STARTED', startedAtSecond: 15, songGroupId: 'group-1' }}
  `('$action.type on a preview paused: $preview.isPaused', async ({ preview, action, event }) => {
    const stateBefore = {
      ...initialRootState(),
      songPreview: { ...initialRootState().songPreview, ...preview },
      navigation: { ...initialRootState().navigation, currentTab: 'SongsTab', currentRoute: 'Songs' },
    };
    const made = await getKinesisEvent(action, stateBefore);

    if (event === undefined) expect(made).toBeUndefined();
    else expect(made).toMatchObject({ ...event, currentTab: 'SongsTab', routeName: 'Songs' });
  });

  it('logs a stop before its start and still makes the event', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const stateBefore = {
      ...initialRootState(),
      songPreview: { ...initialRootState().songPreview, ...playing, startedAt: 20 },
    };

    expect(await getKinesisEvent({ type: 'SONG_PAUSE_PREVIEW' }, stateBefore)).toMatchObject({
      startedAtSecond: 20,
      stoppedAtSecond: 15,
    });
    expect(errors).toHaveBeenCalledWith(
      new Error('unexpected negative preview time'),
      expect.objectContaining({ startedAtSecond: 20, stoppedAtSecond: 15 }),
    );
  });
});
