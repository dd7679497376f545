/*
 * Draws a lesson's button: the progress picks the caption, and the progress together with
 * isPrimaryAction picks which design-system button carries it.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { OutlineButton, PrimaryButton, SecondaryButton, type SizeClass } from '@design-system';

import translator from '@app/i18n/appLocale';

export type CallToActionKind = 'primary' | 'secondary' | 'outline';

/** The lesson to continue with is primary; other begun lessons secondary; the rest outlined. */
export function callToActionKind(isPrimaryAction: boolean, progress: number): CallToActionKind {
  // Wins over progress, so a lesson not yet begun can be primary too; its caption still asks to
  // start, because the label ignores this flag.
  if (isPrimaryAction) return 'primary';
  return progress > 0 ? 'secondary' : 'outline';
}

export function callToActionLabel(progress: number): string {
  // Tested before the check below, which a finished lesson would also pass: 1 gives Repeat, 0.4
  // gives continueLearning, 0 gives StartLearning.
  if (progress >= 1) return translator.t('general.Repeat');
  if (progress > 0) return translator.t('courses.continueLearning');
  return translator.t('general.StartLearning');
}

/**
 * Keyed by CallToActionKind: a new kind needs an entry here, or the lookup finds no component to
 * render.
 */
const BUTTONS = { primary: PrimaryButton, secondary: SecondaryButton, outline: OutlineButton };

export interface CallToActionButtonProps {
  isPrimaryAction: boolean;
  progress: number;
  /** Named with the button, so that each card's button says which lesson it opens. */
  lessonTitle: string;
  onPress: () => void;
  sizeClass: SizeClass;
  style?: StyleProp<ViewStyle>;
}

export function CallToActionButton({
  isPrimaryAction,
  progress,
  lessonTitle,
  onPress,
  sizeClass,
  style,
}: CallToActionButtonProps) {
  const Button = BUTTONS[callToActionKind(isPrimaryAction, progress)];
  const label = callToActionLabel(progress);
  return (
    <Button
      label={label}
      accessibilityLabel={`${label}, ${lessonTitle}`}
      onPress={onPress}
      sizeClass={sizeClass}
      numberOfLines={1}
      style={style}
    />
  );
}
