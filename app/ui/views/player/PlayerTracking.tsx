/*
 * Turns the player's events into server mutations and passes them on to the store. Three wrappers
 * supply the mutation functions and the store action as props, and the innermost layer gives the
 * view a single trackPlayerEvent callback that uses them. Learning time is measured between a
 * start and a stop event by a timer held in a ref. Failed mutations are caught here, so they do
 * not disturb the player.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef, type ComponentType } from 'react';

import { isPracticeMode } from '@app/platform/player/learnModes';
import type { PlayerEvent } from '@app/platform/player/types';
import {
  SetExercisePartProgressMutation,
  TrackExercisePartStartMutation,
  type SetExercisePartProgressVariables,
} from '@app/server/player/exerciseDocuments';
import {
  TrackSongLearnEventsMutation,
  TrackSongLearnTimeMutation,
  TrackSongOpenMutation,
  type TrackSongLearnEventsVariables,
  type TrackSongLearnTimeVariables,
} from '@app/server/player/playerDocuments';
import { receivedPlayerEvent } from '@app/state/actions';
import { useStoreActionCallback } from '@app/state/useStoreActionCallback';

import type { PlayerDataProps } from './playerScreenTypes';
import { Timer } from './Timer';

type Send<V> = (variables: V) => Promise<unknown>;

/**
 * These two take Apollo's options object with its variables field, whereas the song mutations
 * below take the bare variables.
 */
interface ExercisePartMutationProps {
  trackExercisePartStartMutation: (options: { variables: { exercisePartId: string } }) => Promise<unknown>;
  setExercisePartProgressMutation: (options: {
    variables: SetExercisePartProgressVariables;
  }) => Promise<unknown>;
}

interface SongTrackingMutationProps {
  trackSongOpen: Send<{ songId: string; isInCourse: boolean }>;
  trackSongLearnTime: Send<TrackSongLearnTimeVariables>;
  trackSongLearnEvents: Send<TrackSongLearnEventsVariables>;
}

interface StoreBindingProps {
  receivedPlayerEvent: (playerEvent: PlayerEvent, songId?: string, slideId?: string) => void;
}

type TrackingInputProps = PlayerDataProps &
  ExercisePartMutationProps &
  SongTrackingMutationProps &
  StoreBindingProps;

export type TrackPlayerEvent = (event: { nativeEvent: PlayerEvent }) => void;

export interface PlayerTrackingProps extends TrackingInputProps {
  trackPlayerEvent: TrackPlayerEvent;
}

// The client's error link has logged a failed mutation already; nothing else follows from it.
const ignore = () => undefined;

function withExercisePartMutations<P>(Inner: ComponentType<P & ExercisePartMutationProps>) {
  return function WithExercisePartMutations(props: P) {
    const [trackExercisePartStart] = useMutation(TrackExercisePartStartMutation);
    const [setExercisePartProgress] = useMutation(SetExercisePartProgressMutation);
    return (
      <Inner
        {...props}
        trackExercisePartStartMutation={trackExercisePartStart}
        setExercisePartProgressMutation={setExercisePartProgress}
      />
    );
  };
}

/**
 * Wraps each mutation so that callers pass only its variables. The hooks may stand inside the JSX
 * because they run unconditionally, in the same order on each render.
 */
function withSongTrackingMutations<P>(Inner: ComponentType<P & SongTrackingMutationProps>) {
  return function WithSongTrackingMutations(props: P) {
    const [trackSongOpen] = useMutation(TrackSongOpenMutation);
    const [trackSongLearnTime] = useMutation(TrackSongLearnTimeMutation);
    const [trackSongLearnEvents] = useMutation(TrackSongLearnEventsMutation);
    return (
      <Inner
        {...props}
        trackSongOpen={useCallback((variables) => trackSongOpen({ variables }), [trackSongOpen])}
        trackSongLearnTime={useCallback(
          (variables) => trackSongLearnTime({ variables }),
          [trackSongLearnTime],
        )}
        trackSongLearnEvents={useCallback(
          (variables) => trackSongLearnEvents({ variables }),
          [trackSongLearnEvents],
        )}
      />
    );
  };
}

function withReceivedPlayerEvent<P>(Inner: ComponentType<P & StoreBindingProps>) {
  return function WithReceivedPlayerEvent(props: P) {
    return <Inner {...props} receivedPlayerEvent={useStoreActionCallback(receivedPlayerEvent)} />;
  };
}

/** Learning time counts only in a practice mode and from one whole second on. */
function learnTimeToSend(timer: Timer | undefined, learnMode: unknown): number | undefined {
  // There is no timer when a stop event comes without a start before it.
  if (!timer) return undefined;
  // Rounding decides what is sent: 0.4 becomes 0 and is dropped, while 0.6 becomes 1 and counts.
  const time = Math.round(timer.stop());
  // Event data is loosely typed, so the number check comes before isPracticeMode. It also
  // justifies the cast of learnMode in recordLearning, which is reached only when a time is
  // returned.
  return typeof learnMode === 'number' && isPracticeMode(learnMode) && time !== 0 ? time : undefined;
}

/** The parameters of the route under the player: the lesson an exercise was opened from. */
function lessonBelowPlayer(navigation: PlayerDataProps['navigation']): {
  courseId?: string;
  lessonId?: string;
} {
  // Relies on the player being the active route: at index 2 the route at 1 is read. At index 0
  // there is no route below, and the result is an empty object.
  const { routes, index } = navigation.getState();
  return (routes[index - 1]?.params as { courseId?: string; lessonId?: string } | undefined) ?? {};
}

function recordLearning(event: PlayerEvent, props: TrackingInputProps, timer: Timer | undefined): void {
  const { songId = '', lessonSlideId, trackSongLearnTime, trackSongLearnEvents } = props;
  const { learnMode, notesLearnedInWaitMode, selectedHand } = event.data ?? {};
  // Sends the notes under one key, the selected hand as a string. A missing or empty list sends
  // nothing.
  const sendLearnEvents = () => {
    if (!Array.isArray(notesLearnedInWaitMode) || notesLearnedInWaitMode.length === 0) return;
    trackSongLearnEvents({
      songId,
      lessonSlideId,
      newLearnEvents: { [String(selectedHand)]: notesLearnedInWaitMode },
    }).catch((error: unknown) => console.error('trackSongLearnEvents failed', error));
  };
  // Without a time to send, the learn events go out at once. Otherwise they wait for the time
  // mutation, whose catch stands before the then so that a failure does not hold them back.
  const time = learnTimeToSend(timer, learnMode);
  if (time === undefined) {
    sendLearnEvents();
    return;
  }
  // The learn events follow the time's answer, whatever it is.
  trackSongLearnTime({ songId, time, mode: learnMode as number, slideId: lessonSlideId })
    .catch((error: unknown) => console.error('trackSongLearnTime failed', error))
    .then(sendLearnEvents);
}

function PlayerTracking(View: ComponentType<PlayerTrackingProps>) {
  return function PlayerTrackingLayer(props: TrackingInputProps) {
    // Refreshed on each render, so the event callback can have an empty dependency list and keep
    // one identity for the view without working on old props.
    const latest = useRef(props);
    latest.current = props;
    // A ref, since starting or stopping the timer changes nothing on screen and needs no render.
    const learnTimer = useRef<Timer | undefined>(undefined);

    // Reads the layer's properties as they are when the event arrives.
    const onTrackPlayerEvent = useCallback<TrackPlayerEvent>(({ nativeEvent: event }) => {
      const current = latest.current;
      const { songId, lessonSlideId } = current;
      const exercisePartId = event.data?.exercisePartId as string | undefined;
      switch (event.type) {
        case 'PLAYER_READY':
          current.trackSongOpen({ songId: songId ?? '', isInCourse: Boolean(lessonSlideId) }).catch(ignore);
          break;
        case 'EXERCISE_PART_STARTED':
          current
            .trackExercisePartStartMutation({ variables: { exercisePartId: exercisePartId ?? '' } })
            .catch(ignore);
          break;
        case 'EXERCISE_PART_COMPLETED': {
          // Read when the part is completed, from the navigation state at that moment; either ID
          // may be undefined.
          const { courseId, lessonId } = lessonBelowPlayer(current.navigation);
          current
            .setExercisePartProgressMutation({
              variables: { exercisePartId, lessonSlideId, lessonId, courseId, progress: 1 },
            })
            .catch((error: unknown) => console.error(`setExercisePartProgress: ${String(error)}`));
          break;
        }
        case 'STARTED_LEARNING':
          learnTimer.current = new Timer();
          break;
        case 'STOPPED_LEARNING': {
          // The timer is taken out of the ref before recording, so a second stop event without a
          // new start cannot send the same time again.
          const timer = learnTimer.current;
          learnTimer.current = undefined;
          recordLearning(event, current, timer);
          break;
        }
        default:
          break;
      }
      // Runs for each event type, including those the switch ignores, and does not wait for the
      // mutations started above.
      current.receivedPlayerEvent({ type: event.type, data: event.data }, songId, lessonSlideId);
    }, []);

    const { loading, error } = props.data;
    const { songId } = props;
    useEffect(() => {
      // The strict comparison leaves out an undefined loading, so the message appears only once
      // loading has ended without an error.
      if (loading === false && !error && !songId) {
        console.error('[Player Tracking] Loaded Player but there is no songId for tracking');
      }
    }, [loading, error, songId]);

    return <View {...props} trackPlayerEvent={onTrackPlayerEvent} />;
  };
}

/** The tracking layer between the data loader and the view. */
export function withPlayerTracking(View: ComponentType<PlayerTrackingProps>): ComponentType<PlayerDataProps> {
  // PlayerTracking must be innermost because it reads the props that the other three add. Call
  // this outside rendering: each call creates new component types, which React would mount afresh.
  return withExercisePartMutations(withSongTrackingMutations(withReceivedPlayerEvent(PlayerTracking(View))));
}
