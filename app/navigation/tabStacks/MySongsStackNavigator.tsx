import translator from '@app/i18n/appLocale';
import { MySongsWithData } from '@app/ui/views/mySongs/MySongsWithData';
import { RecentlyLearnedSongsListComponent } from '@app/ui/views/mySongs/RecentlyLearnedSongsListComponent';

import { createStackNavigator } from '../createStackNavigator';
import type { MySongsStackParamList } from '../navigatorParams';
import { MySongs, RecentlyLearnedSongsList } from '../routeNames';

const Stack = createStackNavigator<MySongsStackParamList>();

export function MySongsStackNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={MySongs}
        component={MySongsWithData}
        options={{ headerShown: false, title: translator.t('general.MySongs') }}
      />
      <Stack.Screen name={RecentlyLearnedSongsList} component={RecentlyLearnedSongsListComponent} />
    </Stack.Navigator>
  );
}
