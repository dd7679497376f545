/*
 * Draws the main or secondary button of a slide in a size that suits the device. The size is
 * worked out once for all buttons by a function that tests can call with their own width and
 * device.
 */
import { StyleSheet } from 'react-native';

import { PrimaryButton, SecondaryButton, SizeClass } from '@design-system';

import { getDeviceViewportWidth, isTablet } from '@app/config/devicePlatform';

export interface SlideActionButtonProps {
  label: string;
  isSecondaryAction?: boolean;
  onPress: () => void;
}

/** The button size of a slide's action, fixed at load from the device. */
export function slideActionButtonSizeClass(
  viewportWidth: number = getDeviceViewportWidth(),
  onTablet = isTablet,
): SizeClass {
  // Comes before the width check, so even a narrow tablet gets large buttons.
  if (onTablet) return SizeClass.large;
  // The bound itself is medium: 374 gives small and 375 gives medium.
  return viewportWidth < 375 ? SizeClass.small : SizeClass.medium;
}

const SIZE_CLASS = slideActionButtonSizeClass();

export function SlideActionButton({ label, isSecondaryAction = false, onPress }: SlideActionButtonProps) {
  const Button = isSecondaryAction ? SecondaryButton : PrimaryButton;
  return <Button label={label} onPress={onPress} sizeClass={SIZE_CLASS} style={styles.button} />;
}

const styles = StyleSheet.create({
  button: { marginTop: 20, marginBottom: 0, marginHorizontal: 10, minWidth: '30%' },
});
