import translator from '@app/i18n/appLocale';
import { SongCategoryDetails } from '@app/ui/views/songs/SongCategoryDetails';
import { SongDiscovery } from '@app/ui/views/songs/SongDiscovery';
import { SongPlaylistDetails } from '@app/ui/views/songs/SongPlaylistDetails';

import { createStackNavigator } from '../createStackNavigator';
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
      <Stack.Screen name={SongPlaylist} component={SongPlaylistDetails} />
      <Stack.Screen name={SongCategory} component={SongCategoryDetails} />
    </Stack.Navigator>
  );
}
