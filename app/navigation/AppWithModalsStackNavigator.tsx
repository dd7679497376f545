/*
 * Builds the outermost stack, whose first screen is the whole app and whose other screens are
 * sheets shown above it. Opening a sheet pushes a route here, so the app's own navigator stays
 * mounted underneath with its state.
 */
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import { createStackNavigator } from './createStackNavigator';
import { CoursePresentationScreen, LessonSlidesModalScreen, SettingsModalScreen } from './lazyScreens';
import type { ModalStackParamList } from './navigatorParams';
import {
  CoursePresentation,
  LessonSlidesModal,
  RootStackNavigator as RootStackRoute,
  SettingsModal,
} from './routeNames';
import { RootStackNavigator } from './RootStackNavigator';

/**
 * The param list ties each route name to the params it takes, so a mistyped route or param fails
 * to compile.
 */
const Stack = createStackNavigator<ModalStackParamList>();

// Sheets slide up over the app, which stays drawn behind their transparent cards.
const modalScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent', opacity: 1 },
  detachPreviousScreen: false,
  gestureDirection: 'vertical',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  gestureEnabled: false,
};

export function AppWithModalsStackNavigator() {
  // With no initial route named, the first screen listed is the one the stack starts on, so the
  // app has to stay ahead of the sheets. It has no animation, as it should simply be there rather
  // than slide up like them.
  return (
    <Stack.Navigator screenOptions={{ ...modalScreenOptions, presentation: 'modal' }}>
      <Stack.Screen name={RootStackRoute} component={RootStackNavigator} options={{ animation: 'none' }} />
      <Stack.Screen name={SettingsModal} component={SettingsModalScreen} />
      <Stack.Screen name={CoursePresentation} component={CoursePresentationScreen} />
      <Stack.Screen name={LessonSlidesModal} component={LessonSlidesModalScreen} />
    </Stack.Navigator>
  );
}
