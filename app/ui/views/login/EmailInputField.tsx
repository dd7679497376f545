import type { TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import translator from '@app/i18n/appLocale';
import { changeEmailInput, touchEmailField } from '@app/state/actions';
import type { RootState } from '@app/state/appStore';
import { useStoreActionCallback } from '@app/state/useStoreActionCallback';
import { GeneralInputField } from '@app/ui/components/GeneralInputField';

export interface EmailInputFieldProps {
  showValidation?: boolean;
  textInputRef?: (input: TextInput | null) => void;
  onSubmitEditing?: () => void;
}

const MAIL_ICON = { name: 'mail' } as const;

/** The e-mail address of the sign-in, registration and password-reset forms. */
export function EmailInputField({
  showValidation = false,
  textInputRef,
  onSubmitEditing,
}: EmailInputFieldProps) {
  const { value, isValid, touched } = useSelector((state: RootState) => state.loginForm.email);
  const onChangeText = useStoreActionCallback(changeEmailInput);
  const onBlur = useStoreActionCallback(touchEmailField);
  return (
    <GeneralInputField
      label={translator.t('login.EmailAddress')}
      validationErrorMessage={translator.t('login.RegistrationValidation.InvalidEmail')}
      icon={MAIL_ICON}
      keyboardType="email-address"
      autoCorrect={false}
      returnKeyType={onSubmitEditing ? 'next' : 'default'}
      textContentType="username"
      testID="inputfield.email"
      value={value}
      isValid={isValid}
      touched={touched}
      showValidation={showValidation}
      textInputRef={textInputRef}
      onSubmitEditing={onSubmitEditing}
      onChangeText={onChangeText}
      onBlur={onBlur}
    />
  );
}
