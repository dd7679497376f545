/*
 * Draws the player screen for a song or a lesson exercise and holds the state around it: what the
 * native player reported, and whether the level selector is open. Events from the native player go
 * to the handler made by `useOnPlayerEvent`, which gets the callbacks that close the screen, open
 * the selector and change the view state. While the data or the player has an error, the error
 * view is returned instead of the player's tree, so the native player is unmounted and a new one
 * mounts after a successful retry.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@app/config/appColors';
import { isIos, isTablet } from '@app/config/devicePlatform';
import { AppStatusBar } from '@app/platform/statusBar';
import { refreshRecentlyLearnedSongs } from '@app/server/catalogue/catalogueQueries';
import { AutoHideHomeIndicator } from '@app/ui/components/AutoHideHomeIndicator';
import { OfflineBar } from '@app/ui/components/OfflineBar';
import { PlayerLevelSelector } from '@app/ui/views/levels/PlayerLevelSelector';

import { addArrangementToArtist } from './addArrangementToArtist';
import { HideIntercomMessages } from './HideIntercomMessages';
import { ListeningAudioSession } from './ListeningAudioSession';
import { PlayerErrorView } from './PlayerErrorView';
import { PlayerOnboarding } from './onboarding/PlayerOnboarding';
import type { PlayerTrackingProps } from './PlayerTracking';
import { useOnPlayerEvent, type PlayerViewState } from './useOnPlayerEvent';
import { VelmoraPlayer } from './VelmoraPlayer';

const INITIAL_VIEW_STATE: PlayerViewState = { finishedLoading: false, nativeError: null };

export function PlayerView({
  songId,
  lessonSlideId,
  data,
  navigation,
  route,
  trackPlayerEvent,
}: PlayerTrackingProps) {
  const [viewState, setViewState] = useState(INITIAL_VIEW_STATE);
  const [levelSelectorIsVisible, setLevelSelectorIsVisible] = useState(false);
  const graphqlClient = useApolloClient();
  // The mode hangs on the slide id alone. With a slide id the player gets the song and its
  // exercise, and neither the onboarding nor the level selector is mounted; without one it gets
  // the song by itself and the selector stays mounted, hidden until asked for.
  const isSongMode = !lessonSlideId;
  const { onContinueLearning } = route.params;

  const close = useCallback(() => {
    // The list of recently learned songs now starts with this one; nobody waits for it.
    refreshRecentlyLearnedSongs(graphqlClient).catch(() => undefined);
    navigation.goBack();
  }, [graphqlClient, navigation]);
  const showLevelSelector = useCallback(() => setLevelSelectorIsVisible(true), []);
  const hideLevelSelector = useCallback(() => setLevelSelectorIsVisible(false), []);

  const onPlayerEvent = useOnPlayerEvent({
    songId,
    close,
    onContinueLearning,
    trackPlayerEvent,
    showLevelSelector,
    setViewState,
  });

  const song = addArrangementToArtist(data.song);

  if (data.error || viewState.nativeError) {
    return (
      <PlayerErrorView
        loading={data.loading}
        onPressExit={() => navigation.goBack()}
        onPressRetry={() => {
          // Both steps are needed: a `nativeError` left in place would keep this branch on screen
          // even after the refetch succeeded.
          setViewState(INITIAL_VIEW_STATE);
          data.refetch().catch(() => undefined);
        }}
      />
    );
  }

  // While the data loads the player is given undefined, not the previous song, so a level change
  // takes the old song away first while this tree stays mounted.
  return (
    <View style={styles.screen} testID="PlayerView">
      <AutoHideHomeIndicator navigation={navigation} />
      <HideIntercomMessages />
      <ListeningAudioSession />
      <AppStatusBar hidden />
      <VelmoraPlayer
        onPlayerEvent={onPlayerEvent}
        songAndOptionalExercise={
          data.loading ? undefined : isSongMode ? { song } : { song, exercise: data.exercise }
        }
      />
      {isSongMode && !isTablet && isIos && <PlayerOnboarding isVisible={viewState.finishedLoading} />}
      <OfflineBar />
      {isSongMode && (
        <PlayerLevelSelector
          song={{
            _id: song._id ?? '',
            title: song.title ?? '',
            artist: song.artist ?? '',
            songGroupId: song.songGroupId,
          }}
          isVisible={levelSelectorIsVisible}
          onDismiss={hideLevelSelector}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.surfaceBg },
});
