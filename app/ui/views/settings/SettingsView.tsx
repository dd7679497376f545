/*
 * Shows who is signed in and offers support, the about screen and logout. The user comes from an
 * Apollo query that serves the cache first and then asks the server, so the heading may change
 * once the answer arrives. A pure helper turns the user into the two heading texts, which lets
 * them be checked without rendering.
 */
import { useQuery } from '@apollo/client/react';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Label, Title1 } from '@design-system';

import { isTablet } from '@app/config/devicePlatform';
import translator from '@app/i18n/appLocale';
import { supportChat } from '@app/platform/supportChat';
import { logout } from '@app/state/actions';
import { useStoreActionCallback } from '@app/state/useStoreActionCallback';
import { AccentLine } from '@app/ui/components/AccentLine';
import { Loading } from '@app/ui/components/Loading';
import { OverflowScrollView } from '@app/ui/components/OverflowScrollView';

import { Cell } from './Cell';
import { settingsDataQuery, type SettingsUser } from './settingsDocuments';
import { SETTINGS_ABOUT, type SettingsStackParamList } from './settingsRoutes';

// The heading's fixed text for an account without a name; it is not translated.
const NAMELESS_USER = 'User';

/** The heading's name and the account line under it (empty: no line). */
export function settingsHeader(user: SettingsUser | null | undefined): { name: string; accountLine: string } {
  // The name uses || so that an empty string also falls back to the fixed text, while ?? passes
  // over only null and undefined. A user with the login info 'Apple' and an email gets 'Apple' as
  // the account line.
  return {
    name: user?.name || NAMELESS_USER,
    accountLine: user?.socialLoginInfo ?? user?.email ?? '',
  };
}

export function SettingsView({ navigation }: { navigation: StackNavigationProp<SettingsStackParamList> }) {
  // With data in the cache, loading can be true while a user is already there.
  const { data, loading } = useQuery(settingsDataQuery, { fetchPolicy: 'cache-and-network' });
  const signOut = useStoreActionCallback(logout);
  const user = data?.currentUser;

  // The spinner is only for a first load without a user. A refresh keeps the known user on screen,
  // and a query that ends without one still draws the cells, so logout stays within reach.
  if (loading && !user) return <Loading style={styles.fill} />;

  const { name, accountLine } = settingsHeader(user);
  return (
    <OverflowScrollView style={styles.fill} testID="view.SettingsView">
      <View style={styles.header}>
        <AccentLine style={styles.accentLine} />
        <Title1 style={styles.name}>{name}</Title1>
        {accountLine ? <Label style={styles.accountLine}>{accountLine}</Label> : null}
      </View>
      <View style={styles.cells}>
        <Cell text={translator.t('general.Support')} onPress={() => supportChat.displayMessageComposer()} />
        <Cell
          text={translator.t('general.About')}
          showArrow
          onPress={() => navigation.navigate(SETTINGS_ABOUT)}
        />
        <Cell text={translator.t('general.Logout')} testID="button.logout" onPress={signOut} />
      </View>
    </OverflowScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { marginTop: 24, marginHorizontal: 24, alignItems: 'flex-start' },
  accentLine: { alignSelf: 'flex-start' },
  name: { color: 'white', marginBottom: 8 },
  accountLine: { color: 'white' },
  cells: { paddingTop: isTablet ? 40 : 24 },
});
