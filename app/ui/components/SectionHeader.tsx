/*
 * Draws a one-line section title with an optional text button at its right. The button appears
 * only when the caller gives onPressAction; its text is the caller's or a translated default that
 * all headers share through a module variable.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Caption, colors, Title2 } from '@design-system';

import { useHorizontalListPadding } from '@app/config/layoutConstants';
import translator, { displayLanguageInPlace } from '@app/i18n/appLocale';

export interface SectionHeaderProps {
  label: string;
  actionText?: string;
  actionTextStyle?: StyleProp<TextStyle>;
  onPressAction?: () => void;
  style?: StyleProp<ViewStyle>;
}

// Looked up once at start-up, in the language chosen then (whose tables may come after this module);
// a later change of the device language leaves it.
let defaultActionText = translator.t('general.ShowAll');
// Assigning the variable redraws nothing. The parameter default is read at each render, so a
// header already on screen takes the new text when it next renders.
void displayLanguageInPlace().then(() => (defaultActionText = translator.t('general.ShowAll')));

export function SectionHeader({
  label,
  actionText = defaultActionText,
  actionTextStyle,
  onPressAction,
  style,
}: SectionHeaderProps) {
  // The caller's style follows this margin in the style list and can replace it.
  const horizontalListPadding = useHorizontalListPadding();
  return (
    <View style={[styles.outer, { marginHorizontal: horizontalListPadding }, style]}>
      <View style={styles.row}>
        <Title2 style={styles.label} numberOfLines={1} ellipsizeMode="tail">
          {label}
        </Title2>
        {onPressAction ? (
          <TouchableOpacity
            accessible
            accessibilityRole="button"
            accessibilityLabel={`${actionText} ${label}`}
            testID={`button.showAll.${label}`}
            onPress={onPressAction}
          >
            <Caption numberOfLines={1} style={[styles.actionText, actionTextStyle]}>
              {actionText}
            </Caption>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The label may shrink, so a long title is cut with an ellipsis rather than pushing the action
 * text out of the row.
 */
const styles = StyleSheet.create({
  outer: { paddingTop: 16, marginVertical: 8 },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  label: { color: 'white', flexShrink: 1, marginBottom: 4 },
  actionText: { color: colors.primary5, textAlign: 'right' },
});
