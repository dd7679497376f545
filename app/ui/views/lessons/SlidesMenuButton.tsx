/*
 * Renders a labelled button with an icon that hands each press to its caller. Tablets get a larger
 * label and icon; the caller's style is applied after the button's own and so wins where both set
 * a property.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontFamilyWithWeight, FontWeights } from '@design-system';

import { isTablet } from '@app/config/devicePlatform';
import translator from '@app/i18n/appLocale';
import { Icon } from '@app/ui/components/icon/Icon';

export interface SlidesMenuButtonProps {
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/**
 * Widens the touch area by 15 points on each side without changing the layout.
 */
const HIT_SLOP = { top: 15, left: 15, bottom: 15, right: 15 };

/** Opens the list of the lesson's slides. */
export function SlidesMenuButton({ style, onPress }: SlidesMenuButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.button, style]}
      testID="LessonSlides.overview"
    >
      <Text allowFontScaling={false} style={styles.label}>
        {translator.t('general.Overview')}
      </Text>
      <Icon name="BurgerLearnUnits" color="white" size={isTablet ? 17 : 13} />
    </TouchableOpacity>
  );
}

/**
 * Evaluated once when the module loads, so the label size follows the value isTablet has at that
 * moment. The label keeps that size whatever the system font setting, because font scaling is
 * switched off on the Text.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.darkBackground3,
    borderRadius: 3,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  label: {
    ...fontFamilyWithWeight(FontWeights.semiBold),
    color: 'white',
    fontSize: isTablet ? 21 : 18,
    marginRight: 8,
  },
});
