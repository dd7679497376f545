/*
 * Shows a fading card over the player with the open song's title and artist and a button for each
 * level in its song group. The group is queried by id, and the answer feeds
 * `LevelSelectorButtons`; a press there opens the chosen song and then asks the parent to dismiss.
 * Visibility belongs to the parent: `isVisible` drives the fade and the touch handling, while the
 * component itself stays rendered when hidden.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { colors, SizeClass, Title1, Title3 } from '@design-system';

import type { Song } from '@app/server/catalogue/catalogueTypes';
import { SongGroupQuery } from '@app/server/catalogue/songGroupQuery';
import { openSong } from '@app/state/actions';
import { useStoreActionCallback } from '@app/state/useStoreActionCallback';
import { InertView } from '@app/ui/components/InertView';
import { ModalCloseButton } from '@app/ui/components/ModalCloseButton';

import { LevelSelectorButtons, type SongLevelPress } from './LevelSelectorButtons';

const FADE_MS = 200;

export interface PlayerLevelSelectorProps {
  /** The song open in the player; its artist line already names any arranger. */
  song: Pick<Song, '_id' | 'title' | 'artist'> & { songGroupId?: string | null };
  isVisible: boolean;
  onDismiss: () => void;
}

/** The player's modal for switching to another level of the piece being learned. */
export function PlayerLevelSelector({ song, isVisible, onDismiss }: PlayerLevelSelectorProps) {
  // Without a group id nothing is requested and `data` stays undefined, so the card shows its
  // title and artist but no buttons.
  const { data } = useQuery(SongGroupQuery, {
    variables: { songGroupId: song.songGroupId ?? '' },
    skip: !song.songGroupId,
  });
  // The lazy initialiser makes one animated value for the component's lifetime. It starts at 0, so
  // a selector mounted visible fades in as well.
  const [visibility] = useState(() => new Animated.Value(0));
  const open = useStoreActionCallback(openSong);

  // Runs on mount and on each change of `isVisible`. A new timing on the same value replaces the
  // one in progress, so a quick toggle turns the fade round.
  useEffect(() => {
    Animated.timing(visibility, {
      toValue: isVisible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: true,
    }).start();
  }, [visibility, isVisible]);

  // The song id alone decides what opens; the level is ignored. Pressing the level already open
  // takes the same path.
  const onPressSongLevel = ({ songId }: SongLevelPress) => {
    open(songId);
    onDismiss();
  };

  // Touches are switched off as soon as `isVisible` falls, not at the end of the 200 ms fade. The
  // dim layer peaks at 1 * 0.5 opacity and dismisses on press; the card comes after it and so lies
  // on top.
  return (
    <InertView
      style={styles.overlay}
      pointerEvents={isVisible ? 'box-none' : 'none'}
      testID="view.PlayerLevelSelector"
      inert={!isVisible}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.dim, { opacity: Animated.multiply(visibility, 0.5) }]}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} accessible={false} />
      </Animated.View>
      <Animated.View style={[styles.card, { opacity: visibility }]}>
        <ModalCloseButton onPress={onDismiss} style={styles.close} />
        <View style={styles.header}>
          <Title1 style={styles.title}>{song.title}</Title1>
          <Title3 style={styles.artist}>{song.artist}</Title3>
        </View>
        <LevelSelectorButtons
          songs={data?.songGroup?.songs}
          selectedSong={song}
          sizeClass={SizeClass.medium}
          onPressSongLevel={onPressSongLevel}
          style={styles.levels}
        />
      </Animated.View>
    </InertView>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: 'black' },
  card: {
    borderRadius: 20,
    backgroundColor: colors.darkBackground2,
    alignItems: 'stretch',
    paddingHorizontal: 40,
    paddingVertical: 8,
    maxWidth: 430,
  },
  close: { position: 'absolute', top: 16, right: 16 },
  header: { marginTop: 16, paddingHorizontal: 24, alignItems: 'center' },
  title: { color: 'white', textAlign: 'center' },
  artist: { color: colors.highlight6, textAlign: 'center' },
  levels: { marginVertical: 24 },
});
