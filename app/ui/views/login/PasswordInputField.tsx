import type { TextInput } from 'react-native';

import translator from '@app/i18n/appLocale';
import { changePasswordInput, touchPasswordField } from '@app/state/actions';
import { GeneralInputField } from '@app/ui/components/GeneralInputField';

import { useLoginFormField } from './useLoginFormField';

export interface PasswordInputFieldProps {
  showValidation?: boolean;
  textInputRef?: (input: TextInput | null) => void;
  onSubmitEditing?: () => void;
  /** Forms that set a new password pass "newPassword", so autofill offers to make one. */
  textContentType?: 'password' | 'newPassword';
}

// From this length on the text would run under the pictogram.
const LOCK_GLYPH_MAX_LENGTH = 16;
const LOCK_ICON = { name: 'lock' } as const;

/** The password of the sign-in forms; the typed text is always masked. */
export function PasswordInputField({
  showValidation = false,
  textInputRef,
  onSubmitEditing,
  textContentType = 'password',
}: PasswordInputFieldProps) {
  const { fieldKey, binding } = useLoginFormField('password', changePasswordInput, touchPasswordField);
  return (
    <GeneralInputField
      key={fieldKey}
      label={translator.t('login.Password')}
      validationErrorMessage={translator.t('login.RegistrationValidation.InvalidPassword')}
      icon={binding.value.length < LOCK_GLYPH_MAX_LENGTH ? LOCK_ICON : null}
      secureTextEntry
      returnKeyType="send"
      testID="inputfield.password"
      textContentType={textContentType}
      {...binding}
      showValidation={showValidation}
      textInputRef={textInputRef}
      onSubmitEditing={onSubmitEditing}
    />
  );
}
