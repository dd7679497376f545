import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appColors } from '@app/config/appColors';
import type { LaunchProperties } from '@app/platform/host/types';
import { graphqlClient, store } from '@app/state/appStore';
import { stateRehydrationPromise } from '@app/state/persistence';
import { AppView } from '@app/ui/views/app/AppView';

export function VelmoraSmartphoneApp(_launchProperties: LaunchProperties) {
  const [rehydrated, setRehydrated] = useState(false);

  useEffect(() => {
    stateRehydrationPromise(store)
      .catch((error: unknown) => {
        // Without the stored account the app starts signed out rather than staying dark.
        console.error('restoring the stored account failed', error);
      })
      .finally(() => setRehydrated(true));
  }, []);

  if (!rehydrated) return <View style={styles.fill} />;

  return (
    <Provider store={store}>
      <ApolloProvider client={graphqlClient}>
        <SafeAreaProvider>
          <View style={styles.fill} pointerEvents="box-none">
            <AppView />
          </View>
        </SafeAreaProvider>
      </ApolloProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appColors.darkBg },
});
