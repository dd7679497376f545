/*
 * Draws the root of the app and reports its start to the store. One mount effect sends the current
 * app state, subscribes to later changes, reports the start and arms the latest moment for hiding
 * the splash screen. Everything but the status bar and the orientation lock sits inside the token
 * gate, whose callback hides the splash screen and starts the tracking SDKs. Inside the gate,
 * `isRegistered` chooses between the main screens and the login flow.
 */
import { useEffect } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import { useSelector } from 'react-redux';

import { googleServicesAreDisabled, isAndroid, isIos, isPhone } from '@app/config/devicePlatform';
import { AppWithModalsStackNavigator } from '@app/navigation/AppWithModalsStackNavigator';
import { DeeplinkListener } from '@app/navigation/listeners/DeeplinkListener';
import { QuickActionListener } from '@app/navigation/listeners/QuickActionListener';
import { Orientation } from '@app/navigation/Orientation';
import { splashScreen } from '@app/platform/splashScreen';
import { AppStatusBar } from '@app/platform/statusBar';
import { FetchUserSongs } from '@app/server/catalogue/FetchUserSongs';
import { PrefetchUserInfo } from '@app/server/experiments/PrefetchUserInfo';
import { appStarted, appStateChanged } from '@app/state/actions';
import { useStoreActionCallback, type RootState } from '@app/state/appStore';
import { PushNotifications } from '@app/tracking/PushNotifications';
import { requestTrackingAuthorizationAndInitDependingSDKs } from '@app/tracking/requestTrackingAuthorizationAndInitDependingSDKs';
import { EnsureValidAuthTokenExists } from '@app/ui/views/account/EnsureValidAuthTokenExists';
import { LoginStackNavigator } from '@app/ui/views/login/LoginStackNavigator';
import { OnboardingModal } from '@app/ui/views/onboarding/OnboardingModal';
import { PredownloadMidiSoundFontAndroid } from '@app/ui/views/player/PredownloadMidiSoundFontAndroid';

/** The splash screen never waits longer than this for the first token. */
export const SPLASH_SCREEN_MAX_MS = 400;

/**
 * Also runs after a first token request that failed, so it must not assume that a token is there.
 * It may come after the timer in `AppView` has already hidden the splash screen, so hiding twice
 * has to be harmless.
 */
function onTokenExists(): void {
  splashScreen.hide();
  requestTrackingAuthorizationAndInitDependingSDKs();
}

export function AppView() {
  const isLandscape = useSelector((state: RootState) => state.viewport.isLandscape);
  const isRegistered = useSelector((state: RootState) => state.userLogin.isRegistered);
  const handleAppStateChange = useStoreActionCallback(appStateChanged);
  const reportAppStarted = useStoreActionCallback(appStarted);

  useEffect(() => {
    // The listener hears only changes, so the state the app started in is passed on by hand, ahead
    // of `appStarted`. React runs child effects before this one, so with a stored token the gate's
    // callback precedes both reports.
    handleAppStateChange(AppState.currentState as AppStateStatus);
    const appStateChangeListener = AppState.addEventListener('change', handleAppStateChange);
    reportAppStarted();
    // Hides the splash screen even if the gate never calls back. `hide` is handed over detached
    // from its object, so it must work without `this`.
    setTimeout(splashScreen.hide, SPLASH_SCREEN_MAX_MS);
    return () => appStateChangeListener.remove();
  }, [handleAppStateChange, reportAppStarted]);

  return (
    <View style={styles.fill} testID="Velmora App">
      {(isAndroid || (isPhone && isLandscape)) && <AppStatusBar hidden />}
      <Orientation allow={isPhone ? 'portrait' : 'landscape'} />
      <EnsureValidAuthTokenExists onTokenExists={onTokenExists}>
        <DeeplinkListener />
        {isIos && <QuickActionListener />}
        {isAndroid && <PredownloadMidiSoundFontAndroid />}
        {isRegistered ? (
          <View style={styles.fill} testID="MainView">
            <AppWithModalsStackNavigator />
            <OnboardingModal />
            <FetchUserSongs />
            <PrefetchUserInfo />
            {!googleServicesAreDisabled && <PushNotifications />}
          </View>
        ) : (
          <LoginStackNavigator />
        )}
      </EnsureValidAuthTokenExists>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
