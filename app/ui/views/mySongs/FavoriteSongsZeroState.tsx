/*
 * Draws the hint shown in place of the tablet's grid when there are no favourites: a heart in an
 * outlined circle, a text and a button that runs the callback from `useDiscoverSongs`. It holds no
 * state and takes only a style.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from '@app/config/appColors';
import translator from '@app/i18n/appLocale';
import { HintActionButton } from '@app/ui/components/ActionButton';
import { Circle } from '@app/ui/components/Circle';
import { Icon } from '@app/ui/components/icon/Icon';
import { HintText } from '@app/ui/components/textComponents';

import { useDiscoverSongs } from './useDiscoverSongs';

export function FavoriteSongsZeroState({ style }: { style?: StyleProp<ViewStyle> }) {
  const discoverSongs = useDiscoverSongs();
  // The caller's style comes last and so wins over the column's own; the tablet grid uses it to
  // cap the width at 500.
  return (
    <View testID="FavoriteSongsZeroState" style={[styles.column, style]}>
      <Circle radius={22} style={styles.circle}>
        <Icon name="heart" size={20} color={appColors.hintLight} />
      </Circle>
      <HintText>{translator.t('mySongs.NoFavorites')}</HintText>
      <HintActionButton onPress={discoverSongs}>{translator.t('mySongs.discoverMore')}</HintActionButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  circle: { borderWidth: 1, borderColor: appColors.hintLight },
});
