/*
 * Shows the settings as a sheet over the app, with a small stack of its own inside for the
 * settings list and the about screen. Moving between those two stays within the inner stack, while
 * closing goes through the outer navigation passed in as a prop. The sheet's height limit depends
 * on the device kind, the bottom inset and the window width read at load.
 */
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@design-system';

import { isTablet } from '@app/config/devicePlatform';
import translator from '@app/i18n/appLocale';
import { createStackNavigator } from '@app/navigation/createStackNavigator';
import type { ModalStackParamList } from '@app/navigation/navigatorParams';
import { RootStackNavigator } from '@app/navigation/routeNames';
import { ModalWithTransparentOverlay } from '@app/ui/components/ModalWithTransparentOverlay';

import { AboutView } from './AboutView';
import { SETTINGS_ABOUT, SETTINGS_ROOT, type SettingsStackParamList } from './settingsRoutes';
import { SettingsView } from './SettingsView';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and lose its state.
 */
const Stack = createStackNavigator<SettingsStackParamList>();

const TABLET_MAX_HEIGHT = 600;
const PHONE_MIN_HEIGHT = 500;
// Measured once: the sheet keeps its limit after a rotation.
const windowWidthAtLoad = Dimensions.get('window').width;

/** The sheet's height limit: fixed on tablets, on phones enough for the cells or about a square. */
export function settingsModalMaxHeight(bottomInset: number): number {
  if (isTablet) return TABLET_MAX_HEIGHT;
  // With a 375 wide window and an inset of 34 the limit is max(550, 441) = 550; a 500 wide window
  // gives max(550, 566) = 566.
  return Math.max(PHONE_MIN_HEIGHT + (bottomInset + 16), windowWidthAtLoad + 56 + 10);
}

/**
 * The header needs no room for a status bar inside the sheet, and without elevation and shadow it
 * blends into the card of the same colour.
 */
const screenOptions: StackNavigationOptions = {
  headerStatusBarHeight: 0,
  headerTintColor: 'white',
  cardStyle: { backgroundColor: colors.darkBackground2 },
  headerStyle: {
    backgroundColor: colors.darkBackground2,
    elevation: 0,
    shadowOpacity: 0,
    shadowOffset: { width: 0, height: 0 },
  },
  headerLeftContainerStyle: { paddingLeft: 16 },
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
};

export function SettingsModal({ navigation }: { navigation: StackNavigationProp<ModalStackParamList> }) {
  const { bottom } = useSafeAreaInsets();
  // The first screen hides its left header button, so it is left by closing the sheet; the about
  // screen keeps the stack's back button.
  return (
    <ModalWithTransparentOverlay
      testID="SettingsModal"
      contentMaxHeight={settingsModalMaxHeight(bottom)}
      contentStyle={{ backgroundColor: colors.darkBackground2, maxWidth: 600 }}
      // Back to the app below, which removes the sheet from the modal stack.
      onPressClose={() => navigation.popTo(RootStackNavigator)}
    >
      <Stack.Navigator initialRouteName={SETTINGS_ROOT} screenOptions={screenOptions}>
        <Stack.Screen
          name={SETTINGS_ROOT}
          component={SettingsView}
          options={{ title: translator.t('general.settings'), headerLeft: () => null }}
        />
        <Stack.Screen
          name={SETTINGS_ABOUT}
          component={AboutView}
          options={{ title: translator.t('general.About') }}
        />
      </Stack.Navigator>
    </ModalWithTransparentOverlay>
  );
}
