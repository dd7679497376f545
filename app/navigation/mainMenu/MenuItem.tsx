/*
 * Draws one side-bar button from the store's current tab: a single boolean picks the image, the
 * tint and the selection that is announced. A press only dispatches the switch; the look follows
 * once the store's current tab equals the item's id.
 */
import {
  Image,
  StyleSheet,
  Pressable,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { appColors } from '@app/config/appColors';
import { switchMainMenuTab } from '@app/state/actions/navigationActions';
import { useStoreActionCallback, type RootState } from '@app/state/appStore';
import { fontFamilyWithWeight, FontWeights, fontSizeWithLetterSpacing } from '@design-system';

import type { TabId } from '../navigatorParams';

export interface MenuItemProps {
  /**
   * Also names the test ID: 'SongsTab' gives 'SongsTabButton'.
   */
  id: TabId;
  title: string;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
  /**
   * Comes after the item's own content style, so it wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Comes before the tint, so a tintColor given here is overridden.
   */
  iconStyle?: StyleProp<ImageStyle>;
}

/** One entry of the tablet side bar; selected while its tab is the current one. */
export function MenuItem({ id, title, icon, selectedIcon, style, iconStyle }: MenuItemProps) {
  // Comparing inside the selector yields a boolean, so a store change re-renders an item only when
  // its own selection flips.
  const isSelected = useSelector((state: RootState) => state.navigation.currentTab === id);
  const switchTab = useStoreActionCallback(switchMainMenuTab);
  const color = isSelected ? appColors.primary : appColors.lightGray;

  return (
    <Pressable
      accessible
      // A tab of the side bar's tab list, so assistive technology announces which one is selected.
      accessibilityRole="tab"
      aria-selected={isSelected}
      testID={`${id}Button`}
      onPress={() => switchTab(id)}
      style={[styles.content, style]}
    >
      <Image
        source={isSelected ? selectedIcon : icon}
        fadeDuration={0}
        resizeMode="contain"
        style={[iconStyle, { tintColor: color }]}
      />
      <Text allowFontScaling={false} style={[styles.title, { color }]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  title: { ...fontFamilyWithWeight(FontWeights.regular), ...fontSizeWithLetterSpacing(11) },
});
