import type { UnknownAction } from 'redux';

import type { PlayerEventRecord } from '@app/state/actions/appActions';

export interface ReceivedPlayerEvent {
  type: 'RECEIVED_PLAYER_EVENT';
  playerEvent: PlayerEventRecord;
  songId?: string | null;
  slideId?: string | null;
}

/** The action as a player event, or undefined for any other action. */
export function asPlayerEvent(action: UnknownAction): ReceivedPlayerEvent | undefined {
  return action.type === 'RECEIVED_PLAYER_EVENT' ? (action as unknown as ReceivedPlayerEvent) : undefined;
}

/** A player opened from a lesson carries the lesson slide's id. */
export function isInLesson(event: ReceivedPlayerEvent): boolean {
  return Boolean(event.slideId);
}
