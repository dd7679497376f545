import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import type { CoursePresentationModal } from '@app/ui/views/courses/presentation/CoursePresentationModal';
import { SettingsModal as SettingsModalScreen } from '@app/ui/views/settings/SettingsModal';

import { createStackNavigator } from './createStackNavigator';
import { EmptyScreen } from './EmptyScreen';
import type { ModalStackParamList } from './navigatorParams';
import {
  CoursePresentation,
  LessonSlidesModal,
  RootStackNavigator as RootStackRoute,
  SettingsModal,
} from './routeNames';
import { RootStackNavigator } from './RootStackNavigator';

const Stack = createStackNavigator<ModalStackParamList>();

// Loaded when the sheet first opens, not with the navigators.
const coursePresentationScreen = (): typeof CoursePresentationModal =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  require('@app/ui/views/courses/presentation/CoursePresentationModal').CoursePresentationModal;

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
  return (
    <Stack.Navigator screenOptions={{ ...modalScreenOptions, presentation: 'modal' }}>
      <Stack.Screen name={RootStackRoute} component={RootStackNavigator} options={{ animation: 'none' }} />
      <Stack.Screen name={SettingsModal} component={SettingsModalScreen} />
      <Stack.Screen name={CoursePresentation} getComponent={coursePresentationScreen} />
      <Stack.Screen name={LessonSlidesModal} component={EmptyScreen} />
    </Stack.Navigator>
  );
}
