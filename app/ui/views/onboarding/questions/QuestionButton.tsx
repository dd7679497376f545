/*
 * Draws one round icon button with its label underneath, as a single touchable column. The column
 * shares its row with others and may shrink, while the circle keeps its fixed diameter. A caller's
 * style comes after the column's own and so wins over it, and iconStyle reaches the icon alone.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Title3 } from '@design-system';

import { appColors } from '@app/config/appColors';
import { isTablet } from '@app/config/devicePlatform';
import { Icon, type IconGlyphName } from '@app/ui/components/icon/Icon';

export interface QuestionButtonProps {
  onPress: () => void;
  icon: IconGlyphName;
  label: string;
  iconStyle?: StyleProp<TextStyle>;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DIAMETER = isTablet ? 140 : 120;
/**
 * Lets the label be wider than its circle: 140 + 40 = 180 on a tablet and 120 + 16 = 136
 * otherwise. The label's maxWidth of 100% still cuts this down when the column has shrunk.
 */
const LABEL_EXTRA_WIDTH = isTablet ? 40 : 16;

export function QuestionButton({
  onPress,
  icon,
  label,
  iconStyle,
  iconSize = 60,
  style,
  testID,
}: QuestionButtonProps) {
  return (
    <TouchableOpacity
      accessible
      accessibilityLabel={label}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.column, style]}
      testID={testID}
    >
      <View style={styles.circle}>
        <Icon name={icon} size={iconSize} color="white" style={iconStyle} />
      </View>
      <Title3 style={styles.label}>{label}</Title3>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Where two labels' widths are more than the card holds, both columns give way alike, so the circles
  // keep the same distance from the card's sides.
  column: { alignItems: 'center', flexShrink: 1 },
  circle: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    backgroundColor: appColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: 15,
    color: 'white',
    textAlign: 'center',
    width: DIAMETER + LABEL_EXTRA_WIDTH,
    maxWidth: '100%',
  },
});
