import type { StackNavigationProp } from '@react-navigation/stack';

import type { SongsStackParamList } from '@app/navigation/navigatorParams';

export type SongsStackNavigation = StackNavigationProp<SongsStackParamList>;
