/*
 * Builds the main menu's four tabs, three of them with a stack of their own and one a single lazy
 * screen. The tab to start on is read from the store once per mount, while the bar's height
 * follows the store as it changes. Labels and icons come from the shared looks table, keyed by tab
 * id. On tablets the navigator still holds the tabs but draws no bar.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';

import { appColors } from '@app/config/appColors';
import { isTablet } from '@app/config/devicePlatform';
import translator from '@app/i18n/appLocale';
import type { RootState } from '@app/state/appStore';
import { fontFamilyWithWeight, FontWeights, fontSizeWithLetterSpacing } from '@design-system';

import { blurredScreenLayout } from './BlurredScreenLayout';
import { SearchTabScreen } from './lazyScreens';
import type { TabId, TabParamList } from './navigatorParams';
import { CoursesTab, MySongsTab, SearchTab, SongsTab } from './routeNames';
import { TAB_LOOKS } from './tabLooks';
import { CoursesStackNavigator } from './tabStacks/CoursesStackNavigator';
import { MySongsStackNavigator } from './tabStacks/MySongsStackNavigator';
import { SongsStackNavigator } from './tabStacks/SongsStackNavigator';

/**
 * Typed by TabParamList, so only known tab names are accepted as routes.
 */
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Tint of the tabs that are not selected; the selected one takes the app's primary color.
 */
const INACTIVE_TINT = '#7f8082';

/**
 * Runs on each render of the navigator, so a label is in the language the translator has at that
 * moment. The test id is the tab id plus "Button": SearchTab gives "SearchTabButton", which the
 * tests press.
 */
function tabOptions(tabId: TabId): BottomTabNavigationOptions {
  const look = TAB_LOOKS[tabId];
  return {
    tabBarLabel: translator.t(look.labelKey),
    tabBarButtonTestID: `${tabId}Button`,
    // Selection changes both the picture and its color: `color` is already the active or inactive
    // tint, and `tintColor` paints the image's opaque pixels with it.
    tabBarIcon: ({ focused, color, size }) => (
      <Image
        source={focused ? look.selectedIcon : look.icon}
        resizeMode="contain"
        style={{ width: size, height: size, tintColor: color }}
      />
    ),
  };
}

/**
 * Reads through the store itself instead of a selector, so a changed preference causes no render
 * here.
 */
function useInitialTab(): TabId {
  const store = useStore<RootState>();
  // Taken once: later changes of the store do not switch a mounted navigator's tab.
  const [initialTab] = useState<TabId>(() => store.getState().navigation.preferredStartingTab);
  // A navigator mounted anew runs the initializer again and so picks up the preference of that
  // time.
  return initialTab;
}

export function TabNavigator() {
  const initialTab = useInitialTab();
  // Unlike the starting tab, this is subscribed to, so the bar is resized as soon as the stored
  // height changes.
  const tabBarHeight = useSelector((state: RootState) => state.viewport.tabBarHeight);
  const { bottom } = useSafeAreaInsets();

  // The bottom inset is added to the bar's height to keep the items clear of the system's home
  // area: a height of 50 with an inset of 34 makes 84.
  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      screenLayout={blurredScreenLayout}
      // Tablets switch tabs from the side bar instead.
      tabBar={isTablet ? () => null : undefined}
      screenOptions={{
        headerShown: false,
        tabBarAllowFontScaling: false,
        tabBarActiveTintColor: appColors.primary,
        tabBarInactiveTintColor: INACTIVE_TINT,
        tabBarItemStyle: styles.item,
        tabBarLabelStyle: styles.label,
        tabBarStyle: [styles.bar, { height: tabBarHeight + bottom }],
      }}
    >
      <Tab.Screen name={SongsTab} component={SongsStackNavigator} options={tabOptions(SongsTab)} />
      <Tab.Screen name={SearchTab} component={SearchTabScreen} options={tabOptions(SearchTab)} />
      <Tab.Screen name={MySongsTab} component={MySongsStackNavigator} options={tabOptions(MySongsTab)} />
      <Tab.Screen name={CoursesTab} component={CoursesStackNavigator} options={tabOptions(CoursesTab)} />
    </Tab.Navigator>
  );
}

/**
 * The top border has the bar's own background color, which hides the line that would otherwise
 * separate it from the screen.
 */
const styles = StyleSheet.create({
  item: { justifyContent: 'center', alignItems: 'center' },
  label: { ...fontFamilyWithWeight(FontWeights.regular), ...fontSizeWithLetterSpacing(10) },
  bar: { backgroundColor: appColors.surfaceBg, borderTopColor: appColors.surfaceBg },
});
