/*
 * Draws the round heart and leaves the meaning of a press to its caller. The favourite flag alone
 * decides colour, icon and accessibility label together, so the three cannot disagree.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import translator from '@app/i18n/appLocale';
import { appColors } from '@app/config/appColors';
import { Icon } from '@app/ui/components/icon/Icon';
import { TouchableOutlinedCircle } from '@app/ui/components/TouchableCircle';

/**
 * Adds 20 on each side, so a circle of 40 takes touches over 80 by 80.
 */
const HIT_SLOP = { top: 20, left: 20, bottom: 20, right: 20 };
const DIM = 'rgba(0, 0, 0, 0.65)';

export interface FavoriteCircleProps {
  isFavorite: boolean;
  onPress: () => void;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round heart: filled in the primary colour for a favourite. */
export function FavoriteCircle({ isFavorite, onPress, size, style, testID }: FavoriteCircleProps) {
  const color = isFavorite ? appColors.primary : DIM;
  // The caller's style comes last and can override the colours. The icon scales with the circle: a
  // size of 40 gives a radius of 20 and a heart of 16.8.
  return (
    <TouchableOutlinedCircle
      radius={size / 2}
      testID={testID}
      accessibilityLabel={translator.t(
        isFavorite ? 'general.accessibility.favorite' : 'general.accessibility.notFavorite',
      )}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[{ borderColor: color, backgroundColor: color }, style]}
    >
      <Icon
        name={isFavorite ? 'heart-active' : 'heart'}
        size={0.42 * size}
        color="white"
        style={styles.heart}
      />
    </TouchableOutlinedCircle>
  );
}

const styles = StyleSheet.create({
  heart: { transform: [{ translateX: 1 }, { translateY: 1 }] },
});
