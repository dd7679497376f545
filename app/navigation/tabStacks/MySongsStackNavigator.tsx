/*
 * Puts the recently learned list above the MySongs screen, which is declared first and is
 * therefore the one the stack opens with.
 */
import translator from '@app/i18n/appLocale';

import { createStackNavigator } from '../createStackNavigator';
import { MySongsScreen, RecentlyLearnedSongsScreen } from '../lazyScreens';
import type { MySongsStackParamList } from '../navigatorParams';
import { MySongs, RecentlyLearnedSongsList } from '../routeNames';

const Stack = createStackNavigator<MySongsStackParamList>();

/**
 * The title is translated during render, so it is in the language in force then.
 */
export function MySongsStackNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={MySongs}
        component={MySongsScreen}
        options={{ headerShown: false, title: translator.t('general.MySongs') }}
      />
      <Stack.Screen name={RecentlyLearnedSongsList} component={RecentlyLearnedSongsScreen} />
    </Stack.Navigator>
  );
}
