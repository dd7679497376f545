/*
 * Turns a redux action, with the state from before it, into the analytics event to send, or into
 * undefined when there is none. getKinesisEvent tries player events first, then actions copied
 * unchanged, then preview stops, and last a switch over single types. Preview events need the
 * earlier state because the action itself may change whether a preview is paused and which song it
 * has. The tracking status is compared with a stored value, which the caller must update through
 * storeReportedTrackingStatus after a successful report, or the same status is reported again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import { getPreviewProgressForTracking } from '@app/state/previewProgress';
import type { RootState } from '@app/state/rootReducer';

import { asPlayerEvent } from './playerEvents';

/** An analytics event: its name under `type` and its own fields. */
export interface KinesisEvent {
  /**
   * buildKinesisRecord takes this off the event and writes it as eventName.
   */
  type: string;
  [field: string]: unknown;
}

export const TRACKING_AUTHORIZATION_STATUS_KEY = 'TRACKING_AUTHORIZATION_STATUS';

/**
 * Types that get the SONG_ prefix: LOOP_ENDED becomes SONG_LOOP_ENDED. A player event missing here
 * is dropped, apart from the one that getTypeForPlayerEvent names itself.
 */
const PLAYER_EVENT_TYPES: ReadonlySet<string> = new Set([
  'CLOSE_PLAYER',
  'OPEN_SUPPORT',
  'CONTINUE_LEARNING',
  'PLAYER_ERROR',
  'PLAYER_READY',
  'STARTED_LEARNING',
  'NOTE_DETECTION_TYPE_CHANGED',
  'STOPPED_LEARNING',
  'SHOW_LEVEL_SELECTOR',
  'LOOP_ENDED',
  'EXERCISE_PART_STARTED',
  'EXERCISE_PART_COMPLETED',
]);

/** The event name of a native player event; undefined for a type the player does not send. */
export function getTypeForPlayerEvent(playerEvent: { type: string }): string | undefined {
  // This event keeps its bare name, without the SONG_ prefix.
  if (playerEvent.type === 'EXERCISE_LEARN_STEP_REPEATED') return playerEvent.type;
  return PLAYER_EVENT_TYPES.has(playerEvent.type) ? `SONG_${playerEvent.type}` : undefined;
}

/** Actions that become events just as they are. */
const ACTIONS_TRACKED_AS_THEY_ARE: ReadonlySet<string> = new Set([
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
]);

/**
 * Each of these ends a running preview. The pause toggle is not among them because it can also
 * start one.
 */
const PREVIEW_STOP_TYPES: ReadonlySet<string> = new Set([
  'SONG_PREVIEW_ENDED',
  'SONG_PAUSE_PREVIEW',
  'SONG_UNSET_PREVIEW',
]);

interface PreviewSong {
  _id?: string;
  videoDuration?: number;
  free?: boolean;
}

/** What the events read of the preview slice. */
interface PreviewForTracking {
  isPaused: boolean;
  /**
   * In seconds; a stop event reports it, rounded, as startedAtSecond.
   */
  startedAt: number;
  songGroup?: { _id?: string } | null;
  selectedSong?: PreviewSong | null;
  trackingSourceAtPreviewStart?: Record<string, unknown> | null;
}

/**
 * The fields read from a SONG_SET_PREVIEW action. The action is cast to this shape without a check
 * at run time, hence the optional fields.
 */
interface SetPreviewAction {
  songGroup?: { _id?: string } | null;
  song?: PreviewSong | null;
  startedAtSecond?: number;
  source?: Record<string, unknown> | null;
}

// Halves go up, as Math.round does.
const round = (value: number) => Math.round(value);

function navigationFields(state: RootState) {
  return { currentTab: state.navigation.currentTab, routeName: state.navigation.currentRoute };
}

/**
 * Gathers what the stop and toggle events share. The position is the unrounded duration times the
 * progress, rounded once: 200.4 seconds at 0.25 gives 50.1, so 50, while durationSeconds is 200. A
 * missing duration counts as 0. In `common`, later spreads win, so the source's fields replace the
 * action's, and the ids and navigation fields replace both. It still carries the action's own
 * type, which callers must override.
 */
function previewFields(action: UnknownAction, stateBefore: RootState) {
  const preview = stateBefore.songPreview as unknown as PreviewForTracking;
  const duration = preview.selectedSong?.videoDuration ?? 0;
  return {
    preview,
    duration,
    position: round(duration * getPreviewProgressForTracking()),
    common: {
      ...action,
      ...(preview.trackingSourceAtPreviewStart ?? {}),
      songGroupId: preview.songGroup?._id,
      songId: preview.selectedSong?._id,
      durationSeconds: round(duration),
      ...navigationFields(stateBefore),
    },
  };
}

function previewStopped(
  action: UnknownAction,
  stateBefore: RootState,
  fields: Record<string, unknown>,
  startedAtSecond: number,
  stoppedAtSecond: number,
): KinesisEvent {
  // A stop before its start, such as 12 against 30, is logged with its context, but the event is
  // still returned with both values.
  if (stoppedAtSecond < startedAtSecond) {
    console.error(new Error('unexpected negative preview time'), {
      startedAtSecond,
      stoppedAtSecond,
      action,
      state: stateBefore.songPreview,
    });
  }
  // The type comes after the spread because the fields hold the action's type, such as
  // SONG_PAUSE_PREVIEW.
  return { ...fields, type: 'SONG_PREVIEW_STOPPED', startedAtSecond, stoppedAtSecond };
}

function previewStarted(action: UnknownAction, stateBefore: RootState): KinesisEvent | undefined {
  const preview = stateBefore.songPreview as unknown as PreviewForTracking;
  // Setting a preview while one is already playing is not reported as a start.
  if (!preview.isPaused) return undefined;
  const { songGroup, song, startedAtSecond, source } = action as unknown as SetPreviewAction;
  // The action's own source wins over the one kept in the state, and the named fields win over
  // both. Unlike the other preview events, this one does not copy the whole action.
  return {
    ...(preview.trackingSourceAtPreviewStart ?? {}),
    ...(source ?? {}),
    type: 'SONG_PREVIEW_STARTED',
    songGroupId: songGroup?._id,
    songId: song?._id,
    isFreeSong: song?.free,
    durationSeconds: round(song?.videoDuration ?? 0),
    ...navigationFields(stateBefore),
    startedAtSecond,
  };
}

function previewStoppedOrEnded(action: UnknownAction, stateBefore: RootState): KinesisEvent | undefined {
  const { preview, duration, position, common } = previewFields(action, stateBefore);
  // A preview that was already paused gives no second stop event.
  if (preview.isPaused) return undefined;
  // A preview that ran to its end stops at the full duration, whatever the progress says: 30.6
  // seconds gives 31.
  const stoppedAtSecond = action.type === 'SONG_PREVIEW_ENDED' ? round(duration) : position;
  return previewStopped(
    action,
    stateBefore,
    { ...common, stoppedByPauseButton: false },
    round(preview.startedAt),
    stoppedAtSecond,
  );
}

/**
 * The state before the action tells the direction: paused means that this toggle resumes, so the
 * current position is the new start. Otherwise it pauses, and stoppedByPauseButton sets this stop
 * apart from the others.
 */
function previewToggled(action: UnknownAction, stateBefore: RootState): KinesisEvent {
  const { preview, position, common } = previewFields(action, stateBefore);
  if (preview.isPaused) return { ...common, type: 'SONG_PREVIEW_STARTED', startedAtSecond: position };
  return previewStopped(
    action,
    stateBefore,
    { ...common, stoppedByPauseButton: true },
    round(preview.startedAt),
    position,
  );
}

async function trackingStatusChanged(action: UnknownAction): Promise<KinesisEvent | undefined> {
  const { status } = action as unknown as { status: string };
  // Storage gives null when nothing has been stored, which equals no status, so the first one is
  // reported.
  const reported = await AsyncStorage.getItem(TRACKING_AUTHORIZATION_STATUS_KEY);
  return reported === status ? undefined : { type: action.type, status };
}

/** The analytics event of an action, read against the state before it; undefined when it has none. */
export async function getKinesisEvent(
  action: UnknownAction,
  stateBefore: RootState,
): Promise<KinesisEvent | undefined> {
  const playerEvent = asPlayerEvent(action);
  if (playerEvent) {
    const type = getTypeForPlayerEvent(playerEvent.playerEvent);
    if (type === undefined) return undefined;
    const { songId, slideId } = playerEvent;
    // The player's data is spread last, so a songId or slideId in it replaces the action's.
    return { type, songId, slideId, ...(playerEvent.playerEvent.data ?? {}) };
  }
  // The copy takes every field, including a login's gqlAuthToken, which stays in the event until
  // buildKinesisRecord removes it.
  if (ACTIONS_TRACKED_AS_THEY_ARE.has(action.type)) return { ...action };
  if (PREVIEW_STOP_TYPES.has(action.type)) return previewStoppedOrEnded(action, stateBefore);
  switch (action.type) {
    case 'SONG_OPEN_UI_ELEMENT_CLICKED':
      return { ...action, ...navigationFields(stateBefore) };
    case 'SONG_SET_PREVIEW':
      return previewStarted(action, stateBefore);
    case 'TOGGLE_PREVIEW_IS_PAUSED':
      return previewToggled(action, stateBefore);
    case 'TRACKING_AUTHORIZATION_CHANGED':
      return trackingStatusChanged(action);
    default:
      return undefined;
  }
}

/** Remembers a status once its event has been accepted, so it is reported again only after a change. */
export function storeReportedTrackingStatus(status: string): Promise<void> {
  return AsyncStorage.setItem(TRACKING_AUTHORIZATION_STATUS_KEY, status);
}
