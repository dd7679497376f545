/*
 * Draws one pressable list row whose content stays clear of the safe area on both sides.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appColors } from '@app/config/appColors';

export interface ListViewItemProps {
  onPress?: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Makes the whole row a single accessible element, but only together with onPress; otherwise the
   * children are exposed on their own.
   */
  accessibilityLabel?: string;
  testID?: string;
}

const SIDE_MARGIN = 20;

/** A row with a divider; its side margins follow the safe area and are not the caller's to change. */
export function ListViewItem({ onPress, children, style, accessibilityLabel, testID }: ListViewItemProps) {
  // With a left inset of 44 the row starts at 20 + 44 = 64. The left side is a margin, so the
  // divider starts there too; the right side is padding, so the divider runs on to the edge.
  const { left, right } = useSafeAreaInsets();
  return (
    <TouchableHighlight
      onPress={onPress}
      underlayColor={appColors.darkerSurfaceBg}
      accessible={Boolean(accessibilityLabel && onPress)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View
        style={[styles.row, style, { marginLeft: SIDE_MARGIN + left, paddingRight: SIDE_MARGIN + right }]}
      >
        {children}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: appColors.lineColor,
  },
});
