import translator from '@app/i18n/appLocale';

import { createStackNavigator } from '../createStackNavigator';
import { EmptyScreen } from '../EmptyScreen';
import type { SongsStackParamList } from '../navigatorParams';
import { SongCategory, SongPlaylist, Songs } from '../routeNames';

const Stack = createStackNavigator<SongsStackParamList>();

export function SongsStackNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={Songs}
        component={EmptyScreen}
        options={{ headerShown: false, title: translator.t('general.Songs') }}
      />
      <Stack.Screen name={SongPlaylist} component={EmptyScreen} />
      <Stack.Screen name={SongCategory} component={EmptyScreen} />
    </Stack.Navigator>
  );
}
