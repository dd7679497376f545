/*
 * Lays out the main screen as a row: the side bar on tablets, then the tabs filling the rest. The
 * offline overlay comes after both and is positioned absolutely, so it takes no room in the row
 * and paints over the side bar too.
 */
import { StyleSheet, View } from 'react-native';

import { appColors } from '@app/config/appColors';
import { isTablet } from '@app/config/devicePlatform';
import { ModalListenerWithBackground } from '@app/ui/components/ModalListenerWithBackground';

import { TabNavigator } from '../TabNavigator';
import { OfflineOverlay } from './OfflineOverlay';
import { SideBarMenu } from './SideBarMenu';

/** The screen of the route "Main": the tabs, on tablets beside the side bar. */
export function MainMenuView() {
  return (
    <View style={styles.row} testID="MainMenuView">
      {isTablet ? <SideBarMenu /> : null}
      <View style={styles.content}>
        <TabNavigator />
      </View>
      <OfflineOverlay />
      <ModalListenerWithBackground />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', backgroundColor: appColors.darkBg },
  content: { flex: 1 },
});
