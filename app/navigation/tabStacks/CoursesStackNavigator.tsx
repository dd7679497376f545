/*
 * Defines the courses tab's stack: the overview without a header, and the dashboard above it with
 * an untitled header. Both start from the shared screenOptions, and each screen's own options are
 * laid over them. The overview's module is required through getComponent, while the import above
 * supplies only its type and is erased.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '@design-system';

import { isAndroid, isTablet } from '@app/config/devicePlatform';
import translator from '@app/i18n/appLocale';
import type { CoursesTabView } from '@app/ui/views/courses/overview/CoursesTabView';

import { createStackNavigator } from '../createStackNavigator';
import { CourseDashboardScreen } from '../lazyScreens';
import type { CoursesStackParamList } from '../navigatorParams';
import { CourseDashboard, CourseOverview } from '../routeNames';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and lose its state.
 */
const Stack = createStackNavigator<CoursesStackParamList>();

// The tab's module runs when the tab is first shown, not with the navigators.
const overviewScreen = (): typeof CoursesTabView =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  require('@app/ui/views/courses/overview/CoursesTabView').CoursesTabView;

/**
 * The Android check comes first, so an Android tablet gets 0 too; elsewhere a tablet gets 16 and a
 * phone 8.
 */
function headerLeftMargin(): number {
  if (isAndroid) return 0;
  return isTablet ? 16 : 8;
}

/**
 * elevation 0 takes away the header's shadow on Android.
 */
const screenOptions: StackNavigationOptions = {
  headerStyle: {
    elevation: 0,
    shadowOffset: { width: 0, height: 0 },
    backgroundColor: colors.darkBackground1,
  },
  headerLeftContainerStyle: { marginLeft: headerLeftMargin() },
};

export function CoursesStackNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name={CourseOverview}
        getComponent={overviewScreen}
        options={{ headerShown: false, title: translator.t('general.Courses') }}
      />
      <Stack.Screen
        name={CourseDashboard}
        component={CourseDashboardScreen}
        options={{ headerShown: true, title: '', headerTintColor: 'white' }}
      />
    </Stack.Navigator>
  );
}
