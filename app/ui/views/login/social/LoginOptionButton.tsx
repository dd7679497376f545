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
  const letterSpacing = children.length >= TIGHT_LABEL_MIN_LENGTH ? -0.7 : 0;
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        style={styles.touchable}
        activeOpacity={0.6}
        accessibilityRole="button"
        accessibilityLabel={children}
        testID={testID}
        onPress={onPress}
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
