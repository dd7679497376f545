/*
 * Lists the sign-in buttons for a login or registration screen and reflects the progress of an
 * attempt. The mode selects which providers appear, while the store's login state decides whether
 * the list is dimmed, blocked and covered by a spinner, or headed by an error banner. The e-mail
 * button does not sign in by itself: it calls back to the screen, which chooses where to navigate.
 * Each return to the screen resets the shared login state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { appColors } from '@app/config/appColors';
import { isDeviceWithCompactHeight } from '@app/config/devicePlatform';
import { resetLoginLoadingState, setLoginErrorMessage } from '@app/state/actions';
import type { RootState } from '@app/state/appStore';
import { useStoreActionCallback } from '@app/state/useStoreActionCallback';
import { FormMessage } from '@app/ui/components/FormMessage';
import { Loading } from '@app/ui/components/Loading';

import { EmailLoginButton } from './social/EmailLoginButton';
import { SocialLoginButton } from './social/SocialLoginButton';
import { useGetLoginOptions, type LoginOptionsMode } from './social/useGetLoginOptions';

export interface LoginOptionsProps {
  /**
   * Passed on to the provider choice and to the e-mail button, so both follow the same mode.
   */
  mode: LoginOptionsMode;
  onPressEmailLogin: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The sign-in choices of a screen: the providers this device offers, then e-mail. */
export function LoginOptions({ mode, onPressEmailLogin, style }: LoginOptionsProps) {
  const loginErrorMessage = useSelector((state: RootState) => state.userLogin.loginErrorMessage);
  const loggingIn = useSelector((state: RootState) => state.userLogin.loggingIn);
  const { showWeChat, showApple, showFacebook, showGoogle } = useGetLoginOptions(mode);
  const clearLoginErrorMessage = useStoreActionCallback(setLoginErrorMessage);
  const resetLoading = useStoreActionCallback(resetLoginLoadingState);

  // Neither a message nor a wait left from an earlier attempt survives coming back to the screen.
  useFocusEffect(
    useCallback(() => {
      // A stack keeps this screen mounted under the one pushed on top, so a mount effect would not
      // run on the way back. The surrounding useCallback matters too: with a new function on each
      // render the effect would run again and wipe a message as soon as it appeared.
      clearLoginErrorMessage(null);
      resetLoading();
    }, [clearLoginErrorMessage, resetLoading]),
  );

  // Blocking touches on the column covers the e-mail button as well as the providers. The spinner
  // is a sibling of the column, not a child, so the 0.6 opacity does not fade it.
  return (
    <View style={[styles.container, loginErrorMessage ? styles.containerWithMessage : null, style]}>
      <View style={[styles.column, loggingIn && styles.dimmed]} pointerEvents={loggingIn ? 'none' : 'auto'}>
        {loginErrorMessage ? (
          <FormMessage type="error" message={loginErrorMessage} style={styles.message} />
        ) : null}
        <View style={styles.buttons}>
          {showWeChat && <SocialLoginButton service="wechat" />}
          {showApple && <SocialLoginButton service="apple" />}
          {showFacebook && <SocialLoginButton service="facebook" />}
          {showGoogle && <SocialLoginButton service="google" />}
          <EmailLoginButton mode={mode} onPress={onPressEmailLogin} />
        </View>
      </View>
      {loggingIn && (
        <View style={styles.overlay} pointerEvents="none">
          <View style={styles.spinnerBox}>
            <Loading />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    alignSelf: 'stretch',
    marginVertical: isDeviceWithCompactHeight ? 24 : 40,
  },
  containerWithMessage: { marginTop: isDeviceWithCompactHeight ? 16 : 32 },
  column: { width: '100%', maxWidth: 322 },
  dimmed: { opacity: 0.6 },
  message: { marginBottom: 24 },
  buttons: { gap: 16 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerBox: { backgroundColor: appColors.darkerSurfaceBg, borderRadius: 16, padding: 38 },
});
