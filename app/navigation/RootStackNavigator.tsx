import { LevelSelectorAndPreviewPlayer } from '@app/ui/views/songPreview/LevelSelectorAndPreviewPlayer';

import { createStackNavigator } from './createStackNavigator';
import { LessonSlidesScreen, PlayerScreen } from './lazyScreens';
import { MainMenuView } from './mainMenu/MainMenuView';
import type { RootStackParamList } from './navigatorParams';
import { LessonSlides, Main, Player } from './routeNames';

const Stack = createStackNavigator<RootStackParamList>();

// Every player route has this one id, so opening the player again reuses the open one.
const playerRouteId = () => Player;

export function RootStackNavigator() {
  return (
    <>
      <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
        <Stack.Screen name={Main} component={MainMenuView} />
        <Stack.Screen name={LessonSlides} component={LessonSlidesScreen} />
        <Stack.Screen name={Player} component={PlayerScreen} getId={playerRouteId} />
      </Stack.Navigator>
      {/* Over every root screen: the song preview's bar and level sheet. */}
      <LevelSelectorAndPreviewPlayer />
    </>
  );
}
