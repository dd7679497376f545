import { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconGlyphName } from '@app/ui/components/icon/Icon';
import { H3 } from '@app/ui/components/textComponents';

export interface LoginOptionButtonProps {
  /** The label text. */
  children: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconName: IconGlyphName;
  iconSize: number;
  iconColor?: string;
  iconStyle?: StyleProp<TextStyle>;
  onPress: () => void;
  testID?: string;
}

// Longer labels are drawn a little tighter so they stay on one line.
const TIGHT_LABEL_MIN_LENGTH = 26;
// On a narrower window the label has less room than in the sign-in column at its widest, so shorter
// labels are tightened too, in proportion.
const FULL_BUTTON_WIDTH = 322;
const LABEL_INSET = 8 + 48 + 16 + 8;

function tightLabelMinLength(buttonWidth: number | undefined): number {
  if (!buttonWidth || buttonWidth >= FULL_BUTTON_WIDTH) return TIGHT_LABEL_MIN_LENGTH;
  const room = Math.max(buttonWidth - LABEL_INSET, 0) / (FULL_BUTTON_WIDTH - LABEL_INSET);
  return Math.ceil(TIGHT_LABEL_MIN_LENGTH * room);
}

/** One sign-in choice: a provider's pictogram and its label on the provider's colour. */
export function LoginOptionButton({
  children,
  style,
  textStyle,
  iconName,
  iconSize,
  iconColor = 'white',
  iconStyle,
  onPress,
  testID,
}: LoginOptionButtonProps) {
  const [buttonWidth, setButtonWidth] = useState<number>();
  const letterSpacing = children.length >= tightLabelMinLength(buttonWidth) ? -0.7 : 0;
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        style={styles.touchable}
        activeOpacity={0.6}
        accessibilityRole="button"
        accessibilityLabel={children}
        testID={testID}
        onPress={onPress}
        onLayout={({ nativeEvent }) => setButtonWidth(nativeEvent.layout.width)}
      >
        <View style={styles.iconBox}>
          <Icon name={iconName} size={iconSize} color={iconColor} style={iconStyle} />
        </View>
        <H3 numberOfLines={1} style={[styles.label, { letterSpacing }, textStyle]}>
          {children}
        </H3>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 2 },
  touchable: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 8 },
  iconBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  label: { flexShrink: 1, color: 'white', textAlign: 'left', marginBottom: 0 },
});
