import type { ErrorLike } from '@apollo/client';
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '@app/navigation/navigatorParams';
import type { Player } from '@app/navigation/routeNames';
import type { SongData } from '@app/server/player/playerDocuments';

import type { PlayerExercise } from './playerInput';

export type PlayerRouteProps = StackScreenProps<RootStackParamList, typeof Player>;

/** The running query's state, in one shape for a song and for an exercise slide. */
export interface PlayerData {
  loading: boolean;
  error?: ErrorLike;
  refetch: () => Promise<unknown>;
  song?: SongData | null;
  /** Exercise mode only. */
  exercise?: PlayerExercise;
}

/** What the data loader hands the layers inside it. */
export interface PlayerDataProps extends PlayerRouteProps {
  songId?: string;
  lessonSlideId?: string;
  data: PlayerData;
}
