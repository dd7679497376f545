import { useQuery } from '@apollo/client/react';
import type { ComponentType } from 'react';

import type { PlayerParams } from '@app/navigation/navigatorParams';
import { ExerciseSlideQuery, type ExerciseSlideData } from '@app/server/player/exerciseDocuments';
import { SingleSongQuery } from '@app/server/player/playerDocuments';

import type { PlayerData, PlayerDataProps, PlayerRouteProps } from './playerScreenTypes';

interface QueryState<TData> {
  loading: boolean;
  error?: PlayerData['error'];
  refetch: () => Promise<unknown>;
  data?: TData;
}

/** An exercise slide's answer in the shape of a song's: its song, and the exercise around it. */
export function flattenCourseReponse({
  data,
  loading,
  error,
  refetch,
}: QueryState<ExerciseSlideData>): PlayerData {
  const slide = data?.coursesV2?.lessonSlide;
  const slideData = slide?.slideData?.__typename === 'CoursesV2_ExerciseSlide' ? slide.slideData : undefined;
  return {
    loading,
    error,
    refetch,
    song: slideData?.song,
    exercise: { title: slide?.title, exerciseParts: slideData?.exerciseParts },
  };
}

/** Runs the one query the parameters call for: a song's, or an exercise slide's. */
export function useGetPlayerData({ songId, lessonSlideId }: PlayerParams): PlayerData {
  if (Boolean(songId) === Boolean(lessonSlideId)) throw new Error('invalid route params');
  const songQuery = useQuery(SingleSongQuery, { variables: { songId: songId ?? '' }, skip: !songId });
  const exerciseQuery = useQuery(ExerciseSlideQuery, {
    variables: { lessonSlideId: lessonSlideId ?? '' },
    skip: !lessonSlideId,
  });
  if (songId) {
    const { loading, error, refetch, data } = songQuery;
    return { loading, error, refetch, song: data?.song };
  }
  return flattenCourseReponse(exerciseQuery);
}

/** The outer layer of the player screen: reads the route and loads what it names. */
export function withData(Inner: ComponentType<PlayerDataProps>) {
  return function WithData(props: PlayerRouteProps) {
    const params = props.route.params;
    const data = useGetPlayerData(params);
    const songId = params.songId ?? data.song?._id;
    return (
      <Inner
        {...props}
        songId={songId ?? undefined}
        lessonSlideId={params.lessonSlideId ?? undefined}
        data={data}
      />
    );
  };
}
