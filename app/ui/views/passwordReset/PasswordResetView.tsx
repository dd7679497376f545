/*
 * Requests a password reset email and shows how the request went. The address comes from the login
 * form's state in the store, the press sends it through a store action, and the outcome returns
 * through the passwordReset state. One local flag ties the success message to a request made from
 * this mounted view.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import translator from '@app/i18n/appLocale';
import { requestPasswordResetEmail } from '@app/state/actions';
import type { RootState } from '@app/state/appStore';
import { useStoreActionCallback } from '@app/state/useStoreActionCallback';
import { PrimaryButton } from '@app/ui/components/ActionButton';
import { FormMessage } from '@app/ui/components/FormMessage';
import { H4, LinkedText } from '@app/ui/components/textComponents';
import { EmailInputField } from '@app/ui/views/login/EmailInputField';
import { FormWrapperWithTitle } from '@app/ui/views/login/FormWrapperWithTitle';
import type { LoginStackNavigation } from '@app/ui/views/login/loginStackParams';

/** Asks for the address that the reset link goes to. */
export function PasswordResetView({ navigation }: { navigation: LoginStackNavigation }) {
  // EmailInputField gets no props here, so the address to send is read from the login form's state
  // and not from the field.
  const email = useSelector((state: RootState) => state.loginForm.email.value);
  // SetNewPasswordView reads the same slice; it has its own pending and success flags there, but
  // errorMessage is common to both.
  const { emailRequestPending, emailRequestSuccessful, errorMessage } = useSelector(
    (state: RootState) => state.passwordReset,
  );
  const requestEmail = useStoreActionCallback(requestPasswordResetEmail);
  // The store keeps the last request's outcome; a form opened again has sent nothing yet.
  const [requestedHere, setRequestedHere] = useState(false);

  return (
    <FormWrapperWithTitle title={translator.t('login.PasswordReset')}>
      <View testID="PasswordResetView">
        <H4 style={styles.instructions}>{translator.t('login.PasswordResetInstructions')}</H4>
        {requestedHere && emailRequestSuccessful ? (
          <FormMessage type="success" message={translator.t('login.PasswordResetEmailSuccessfullySent')} />
        ) : null}
        {errorMessage ? <FormMessage type="error" message={errorMessage} /> : null}
        <EmailInputField />
        <PrimaryButton
          testID="button.passwordReset.submit"
          disabled={emailRequestPending}
          onPress={() => {
            // Stays true until the view unmounts, so the success message can show for this request
            // and for repeated ones.
            setRequestedHere(true);
            // The call is not awaited, since the pending flag, the success and the error all
            // arrive through the store.
            void requestEmail(email);
          }}
        >
          {translator.t('login.ResetPassword')}
        </PrimaryButton>
        <LinkedText style={styles.returnLink} onPress={() => navigation.goBack()}>
          {translator.t('login.ReturnToLogin')}
        </LinkedText>
      </View>
    </FormWrapperWithTitle>
  );
}

const styles = StyleSheet.create({
  instructions: { color: 'white', textAlign: 'center', marginBottom: 20 },
  returnLink: { alignSelf: 'center', margin: 20 },
});
