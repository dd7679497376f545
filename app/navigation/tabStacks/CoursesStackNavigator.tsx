import translator from '@app/i18n/appLocale';

import { createStackNavigator } from '../createStackNavigator';
import { EmptyScreen } from '../EmptyScreen';
import type { CoursesStackParamList } from '../navigatorParams';
import { CourseDashboard, CourseOverview } from '../routeNames';

const Stack = createStackNavigator<CoursesStackParamList>();

export function CoursesStackNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={CourseOverview}
        component={EmptyScreen}
        options={{ headerShown: false, title: translator.t('general.Courses') }}
      />
      <Stack.Screen name={CourseDashboard} component={EmptyScreen} options={{ title: '' }} />
    </Stack.Navigator>
  );
}
