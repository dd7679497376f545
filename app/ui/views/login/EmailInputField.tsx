/*
 * Sets up the general input field for an e-mail address, with its keyboard, label and error text.
 * Value and events come from `useLoginFormField`, which is given the store actions for changing
 * and touching the field.
 */
import type { TextInput } from 'react-native';

import translator from '@app/i18n/appLocale';
import { changeEmailInput, touchEmailField } from '@app/state/actions';
import { GeneralInputField } from '@app/ui/components/GeneralInputField';

import { useLoginFormField } from './useLoginFormField';

export interface EmailInputFieldProps {
  showValidation?: boolean;
  textInputRef?: (input: TextInput | null) => void;
  /**
   * Its presence also picks the return key: "next" with a handler, "default" without.
   */
  onSubmitEditing?: () => void;
}

const MAIL_ICON = { name: 'mail' } as const;

/** The e-mail address of the sign-in, registration and password-reset forms. */
export function EmailInputField({
  showValidation = false,
  textInputRef,
  onSubmitEditing,
}: EmailInputFieldProps) {
  // `fieldKey` serves as the React key, so a new key remounts the input. Props written after the
  // `binding` spread override it.
  const { fieldKey, binding } = useLoginFormField('email', changeEmailInput, touchEmailField);
  return (
    <GeneralInputField
      key={fieldKey}
      label={translator.t('login.EmailAddress')}
      validationErrorMessage={translator.t('login.RegistrationValidation.InvalidEmail')}
      icon={MAIL_ICON}
      keyboardType="email-address"
      autoCorrect={false}
      returnKeyType={onSubmitEditing ? 'next' : 'default'}
      textContentType="username"
      testID="inputfield.email"
      {...binding}
      showValidation={showValidation}
      textInputRef={textInputRef}
      onSubmitEditing={onSubmitEditing}
    />
  );
}
