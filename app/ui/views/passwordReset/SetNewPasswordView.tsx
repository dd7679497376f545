/*
 * Lets the user type a new password and sends it together with the reset token from the store. The
 * password is read from the login form's state, and the request's progress and outcome from the
 * passwordReset state, so the component holds no state itself. Success only adds a message: the
 * modal stays open until the close button calls closeModal.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import translator from '@app/i18n/appLocale';
import { sendNewPasswordRequest } from '@app/state/actions';
import type { RootState } from '@app/state/appStore';
import { useStoreActionCallback } from '@app/state/useStoreActionCallback';
import { PrimaryButton } from '@app/ui/components/ActionButton';
import { BackgroundImage } from '@app/ui/components/BackgroundImage';
import { FormMessage } from '@app/ui/components/FormMessage';
import { ModalCloseButton } from '@app/ui/components/ModalCloseButton';
import { H1, H4 } from '@app/ui/components/textComponents';
import { pianoWithIpadBackground } from '@app/ui/images/imageIndex';
import { PasswordInputField } from '@app/ui/views/login/PasswordInputField';

/**
 * Added as a bottom margin to a vertically centred column, so the content moves up by half of it:
 * 50 for a margin of 100.
 */
const KEYBOARD_LIFT = 100;

/** The form of the reset modal: the new password for the token of the opened link. */
export function SetNewPasswordView({ closeModal }: { closeModal: () => void }) {
  // This is the same store value that the login form uses for its password, not one kept apart for
  // the reset.
  const password = useSelector((state: RootState) => state.loginForm.password.value);
  const { passwordResetToken, setNewPasswordRequestPending, setNewPasswordRequestSuccessful, errorMessage } =
    useSelector((state: RootState) => state.passwordReset);
  const keyboardIsVisible = useSelector((state: RootState) => state.keyboard.isVisible);
  const sendNewPassword = useStoreActionCallback(sendNewPasswordRequest);
  // Shared by the keyboard's submit key and the button, so both send the same values. A token that
  // is null or undefined is replaced, because the action is given a string.
  const submit = () => void sendNewPassword(password, passwordResetToken ?? '');

  // The background comes first so that the rest is drawn over it. Only the top and bottom insets
  // are applied, which leaves the sides to the full width.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.fill} testID="SetNewPasswordView">
      <BackgroundImage source={pianoWithIpadBackground} />
      <View style={styles.centred}>
        <ModalCloseButton onPress={closeModal} style={styles.closeButton} />
        <View style={[styles.column, { marginBottom: keyboardIsVisible ? KEYBOARD_LIFT : 0 }]}>
          <H1 style={styles.heading}>{translator.t('login.PasswordReset')}</H1>
          <H4 style={styles.heading}>{translator.t('login.NewPasswordInstructions')}</H4>
          <View style={styles.form}>
            {setNewPasswordRequestSuccessful ? (
              <FormMessage type="success" message={translator.t('login.NewPasswordSuccessfullySet')} />
            ) : null}
            {errorMessage ? <FormMessage type="error" message={errorMessage} /> : null}
            <PasswordInputField textContentType="newPassword" onSubmitEditing={submit} />
            <PrimaryButton
              testID="button.setNewPassword.submit"
              disabled={setNewPasswordRequestPending}
              onPress={submit}
            >
              {translator.t('login.SetNewPassword')}
            </PrimaryButton>
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room and does not shift the centred
 * column.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  closeButton: { position: 'absolute', right: 20, top: 25 },
  column: { alignSelf: 'stretch', backgroundColor: 'transparent' },
  heading: { color: 'white', textAlign: 'center' },
  form: { width: '100%', maxWidth: 420, alignSelf: 'center', padding: 20 },
});
