import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appColors } from '@app/config/appColors';
import { getDeviceViewportWidth, isPhone } from '@app/config/devicePlatform';
import { displayLanguageInPlace } from '@app/i18n/appLocale';
import { LANGUAGE_WAIT_MS } from '@app/i18n/languageWait';
import type { LaunchProperties } from '@app/platform/host/types';
import { KeyboardListener } from '@app/navigation/listeners/KeyboardListener';
import { NetInfoListener } from '@app/navigation/listeners/NetInfoListener';
import { ViewportListener } from '@app/navigation/listeners/ViewportListener';
import { NavigationContainer } from '@app/navigation/NavigationContainer';
import { AppStatusBar } from '@app/platform/statusBar';
import { graphqlClient, store } from '@app/state/appStore';
import { stateRehydrationPromise } from '@app/state/persistence';
import { AppView } from '@app/ui/views/app/AppView';
import { PasswordResetModal } from '@app/ui/views/passwordReset/PasswordResetModal';
import { onDidMount } from '@app/uiTesting/onDidMount';
import { UITestingContext } from '@app/uiTesting/UITestingContext';
import { QuillanProvider } from '@design-system';

// Measured once: the design system keeps these sizes for the whole run, also after a rotation.
const deviceViewportWidth = getDeviceViewportWidth();

export function VelmoraSmartphoneApp({ isUITesting = false, loginWithTestUser }: LaunchProperties) {
  const [rehydrated, setRehydrated] = useState(false);

  useEffect(() => {
    // The first screen shows the chosen language, whose tables may still be loading; a failing or
    // stalled table holds it back only so long, and the app starts in English, texts and header alike.
    const languageInPlace = displayLanguageInPlace(LANGUAGE_WAIT_MS);
    // A UI-test run neither reads nor writes the stored account; its sign-in waits for the language,
    // so that the request carries the one the app then shows.
    const prepared = isUITesting
      ? languageInPlace.then(() => onDidMount({ isUITesting, loginWithTestUser }))
      : stateRehydrationPromise(store);
    Promise.all([prepared, languageInPlace])
      .catch((error: unknown) => {
        // Without the stored account the app starts signed out rather than staying dark.
        console.error('preparing the start failed', error);
      })
      .finally(() => setRehydrated(true));
  }, [isUITesting, loginWithTestUser]);

  if (!rehydrated) return <View style={styles.fill} />;

  return (
    // Gestures (the level sheet's drag) need their root around everything.
    <GestureHandlerRootView style={styles.fill}>
      <UITestingContext.Provider value={isUITesting}>
        <Provider store={store}>
          <ApolloProvider client={graphqlClient}>
            <QuillanProvider viewportWidth={deviceViewportWidth}>
              <NavigationContainer>
                <SafeAreaProvider>
                  <View style={styles.fill} pointerEvents="box-none">
                    <AppView />
                    <PasswordResetModal />
                    <KeyboardListener />
                    <ViewportListener />
                    <NetInfoListener />
                    <AppStatusBar
                      barStyle="light-content"
                      backgroundColor={isPhone ? appColors.surfaceBg : undefined}
                    />
                  </View>
                </SafeAreaProvider>
              </NavigationContainer>
            </QuillanProvider>
          </ApolloProvider>
        </Provider>
      </UITestingContext.Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appColors.darkBg },
});
