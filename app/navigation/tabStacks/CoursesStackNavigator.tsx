import type { StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '@design-system';

import { isAndroid, isTablet } from '@app/config/devicePlatform';
import translator from '@app/i18n/appLocale';
import type { CourseDashboard as CourseDashboardScreen } from '@app/ui/views/courses/dashboard/CourseDashboard';
import type { CoursesTabView } from '@app/ui/views/courses/overview/CoursesTabView';

import { createStackNavigator } from '../createStackNavigator';
import type { CoursesStackParamList } from '../navigatorParams';
import { CourseDashboard, CourseOverview } from '../routeNames';

const Stack = createStackNavigator<CoursesStackParamList>();

// The screens' modules load when a screen is first shown, not with the navigators.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use */
const overviewScreen = (): typeof CoursesTabView =>
  require('@app/ui/views/courses/overview/CoursesTabView').CoursesTabView;
const dashboardScreen = (): typeof CourseDashboardScreen =>
  require('@app/ui/views/courses/dashboard/CourseDashboard').CourseDashboard;
/* eslint-enable @typescript-eslint/no-require-imports */

function headerLeftMargin(): number {
  if (isAndroid) return 0;
  return isTablet ? 16 : 8;
}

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
        getComponent={dashboardScreen}
        options={{ headerShown: true, title: '', headerTintColor: 'white' }}
      />
    </Stack.Navigator>
  );
}
