/*
 * Draws the previous or next button of the lesson footer, with its dimensions taken from
 * footerSizes. The type selects the arrow, the label for screen readers and the padding, while
 * isPrimaryButton selects the kind of circle and overrides the theme's colour.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Icon, SizeClass } from '@design-system';

import translator from '@app/i18n/appLocale';
import { TouchableOutlinedCircle, TouchablePrimaryCircle } from '@app/ui/components/TouchableCircle';

import { footerSizes } from './footerState';
import type { FooterTheme } from './FooterInfo';

export interface FooterNavigationButtonProps {
  sizeClass: SizeClass;
  theme: FooterTheme;
  type: 'previous' | 'next';
  isVisible: boolean;
  onPress: () => void;
  isPrimaryButton?: boolean;
}

/** A round step button; its square stays in the row while hidden, so nothing shifts. */
export function FooterNavigationButton({
  sizeClass,
  theme,
  type,
  isVisible,
  onPress,
  isPrimaryButton = false,
}: FooterNavigationButtonProps) {
  // The medium class, for example, gives a diameter of 48, so a radius of 24 and a glyph of 21.
  const { buttonDiameter, glyphSize } = footerSizes(sizeClass);
  // Shared by the outline and the arrow so that they match; a primary button has a white arrow in
  // either theme and sets no border colour.
  const borderColor = theme === 'light' ? 'white' : colors.gray5;
  // Both circles take the same props, so one JSX branch serves them. React sees two component
  // types, so a switch remounts the button.
  const Touchable = isPrimaryButton ? TouchablePrimaryCircle : TouchableOutlinedCircle;
  return (
    <View style={{ width: buttonDiameter, height: buttonDiameter }}>
      {isVisible && (
        <Touchable
          radius={buttonDiameter / 2}
          activeOpacity={0.6}
          onPress={onPress}
          testID={`CourseFooterButton.${type}`}
          accessibilityLabel={translator.t(
            type === 'previous' ? 'general.accessibility.previous' : 'general.accessibility.next',
          )}
          style={[type === 'previous' ? styles.previous : styles.next, !isPrimaryButton && { borderColor }]}
        >
          <Icon
            name={type === 'previous' ? 'arrow-left' : 'arrow-right'}
            size={glyphSize}
            color={isPrimaryButton ? 'white' : borderColor}
          />
        </Touchable>
      )}
    </View>
  );
}

/**
 * The extra padding lies on the side away from the arrow's tip.
 */
const styles = StyleSheet.create({
  previous: { paddingRight: 4 },
  next: { paddingLeft: 4 },
});
