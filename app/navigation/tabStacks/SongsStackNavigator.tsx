/*
 * Puts the playlist and category screens above SongDiscovery, which is declared first and so opens
 * the stack. SongDiscovery is imported directly, the other two through lazyScreens. Route names
 * and parameters are checked against SongsStackParamList.
 */
import translator from '@app/i18n/appLocale';
import { SongDiscovery } from '@app/ui/views/songs/SongDiscovery';

import { createStackNavigator } from '../createStackNavigator';
import { SongCategoryScreen, SongPlaylistScreen } from '../lazyScreens';
import type { SongsStackParamList } from '../navigatorParams';
import { SongCategory, SongPlaylist, Songs } from '../routeNames';

const Stack = createStackNavigator<SongsStackParamList>();

export function SongsStackNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={Songs}
        component={SongDiscovery}
        options={{ headerShown: false, title: translator.t('general.Songs') }}
      />
      <Stack.Screen name={SongPlaylist} component={SongPlaylistScreen} />
      <Stack.Screen name={SongCategory} component={SongCategoryScreen} />
    </Stack.Navigator>
  );
}
