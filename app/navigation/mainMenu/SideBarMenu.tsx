/*
 * Builds the tablet's menu column, with the tab list at the top and the settings button and logo
 * at the bottom. It holds no state: each MenuItem reads the selection from the store and
 * dispatches its own switch. The entries come from TAB_IDS and TAB_LOOKS, so a tab added there
 * appears here too.
 */
import { StyleSheet, View } from 'react-native';

import { appColors } from '@app/config/appColors';
import { SIDEBAR_MENU_WIDTH } from '@app/config/layoutConstants';
import translator from '@app/i18n/appLocale';
import { Icon } from '@app/ui/components/icon/Icon';
import { SettingsButton } from '@app/ui/components/SettingsButton';

import { TAB_IDS, TAB_LOOKS } from '../tabLooks';
import { MenuItem } from './MenuItem';

/**
 * Widens the touch area; the 20 at the bottom stays below the 35 of margin that styles.settings
 * puts between button and logo.
 */
const SETTINGS_HIT_SLOP = { top: 30, left: 30, right: 30, bottom: 20 };

/** The tablet's main menu, standing in for the tab bar at the side of the screen. */
export function SideBarMenu() {
  return (
    <View style={styles.bar}>
      <View role="tablist" aria-orientation="vertical">
        {TAB_IDS.map((tabId, index) => {
          const look = TAB_LOOKS[tabId];
          return (
            <MenuItem
              key={tabId}
              id={tabId}
              title={translator.t(look.labelKey)}
              icon={look.icon}
              selectedIcon={look.selectedIcon}
              style={index === 0 ? styles.firstItem : styles.item}
              iconStyle={styles.icon}
            />
          );
        })}
      </View>
      <View style={styles.bottomGroup}>
        <SettingsButton color={appColors.gray} style={styles.settings} hitSlop={SETTINGS_HIT_SLOP} />
        <Icon name="velmora" size={25} color={appColors.primary} />
      </View>
    </View>
  );
}

/**
 * The first item has no top margin, so its content starts 25 + 12 = 37 below the bar's top edge.
 * Margins do not collapse, so neighbouring items stand 12 + 12 = 24 apart.
 */
const styles = StyleSheet.create({
  bar: {
    width: SIDEBAR_MENU_WIDTH,
    paddingHorizontal: 5,
    paddingTop: 25,
    justifyContent: 'space-between',
    backgroundColor: appColors.surfaceBg,
    shadowColor: 'black',
    shadowOffset: { width: 2, height: 0 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
  },
  item: { marginVertical: 12, paddingVertical: 12 },
  firstItem: { marginBottom: 12, paddingVertical: 12 },
  icon: { marginBottom: 9 },
  bottomGroup: { alignItems: 'center', paddingBottom: 23 },
  settings: { marginBottom: 35 },
});
