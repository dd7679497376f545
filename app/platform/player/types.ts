import type { StyleProp, ViewStyle } from 'react-native';

/** The event types the player sends; other types may arrive and are passed on like these. */
export type PlayerEventType =
  | 'CLOSE_PLAYER'
  | 'CONTINUE_LEARNING'
  | 'PLAYER_READY'
  | 'SHOW_LEVEL_SELECTOR'
  | 'OPEN_SUPPORT'
  | 'PLAYER_ERROR'
  | 'EXERCISE_PART_STARTED'
  | 'EXERCISE_PART_COMPLETED'
  | 'STARTED_LEARNING'
  | 'STOPPED_LEARNING'
  | 'NOTE_DETECTION_TYPE_CHANGED'
  | 'LOOP_ENDED'
  | 'EXERCISE_LEARN_STEP_REPEATED';

/** One event of the player: its type and the type's data fields (missing for types without data). */
export interface PlayerEvent {
  type: PlayerEventType | (string & {});
  data?: Record<string, unknown>;
}

/** Android hands the event over as JSON text in one field. */
export interface AndroidNativePlayerEvent {
  playerEvent: string;
}

/** What the native view passes its event callback: Android's wrapped text, or iOS's record itself. */
export type NativePlayerEvent = AndroidNativePlayerEvent | PlayerEvent;

export interface RNPlayerProps {
  style?: StyleProp<ViewStyle>;
  /** The JSON text of the song (and exercise) to learn; absent while the screen is loading. */
  songAndOptionalExercise?: string;
  onPlayerEvent: (event: { nativeEvent: NativePlayerEvent }) => void;
}
