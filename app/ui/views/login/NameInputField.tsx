import { useSelector } from 'react-redux';

import translator from '@app/i18n/appLocale';
import { changeNameInput, touchNameField } from '@app/state/actions';
import type { RootState } from '@app/state/appStore';
import { useStoreActionCallback } from '@app/state/useStoreActionCallback';
import { GeneralInputField } from '@app/ui/components/GeneralInputField';

export interface NameInputFieldProps {
  showValidation?: boolean;
  onSubmitEditing?: () => void;
}

const PERSONA_ICON = { name: 'persona' } as const;

/** The name of a new account; always the first field of its form. */
export function NameInputField({ showValidation = false, onSubmitEditing }: NameInputFieldProps) {
  const { value, isValid, touched } = useSelector((state: RootState) => state.loginForm.name);
  const onChangeText = useStoreActionCallback(changeNameInput);
  const onBlur = useStoreActionCallback(touchNameField);
  return (
    <GeneralInputField
      label={translator.t('login.Name')}
      validationErrorMessage={translator.t('login.RegistrationValidation.InvalidName')}
      icon={PERSONA_ICON}
      returnKeyType={onSubmitEditing ? 'next' : 'default'}
      textContentType="name"
      testID="inputfield.name"
      value={value}
      isValid={isValid}
      touched={touched}
      showValidation={showValidation}
      onSubmitEditing={onSubmitEditing}
      onChangeText={onChangeText}
      onBlur={onBlur}
    />
  );
}
