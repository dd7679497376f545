/*
 * Connects the name part of the store's login form to a general input field, adding its label,
 * icon and validation message.
 */
import translator from '@app/i18n/appLocale';
import { changeNameInput, touchNameField } from '@app/state/actions';
import { GeneralInputField } from '@app/ui/components/GeneralInputField';

import { useLoginFormField } from './useLoginFormField';

export interface NameInputFieldProps {
  showValidation?: boolean;
  onSubmitEditing?: () => void;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const PERSONA_ICON = { name: 'persona' } as const;

/** The name of a new account; always the first field of its form. */
export function NameInputField({ showValidation = false, onSubmitEditing }: NameInputFieldProps) {
  // The field key becomes the React key: when it changes, the input is mounted afresh and loses
  // its internal state.
  const { fieldKey, binding } = useLoginFormField('name', changeNameInput, touchNameField);
  return (
    <GeneralInputField
      key={fieldKey}
      label={translator.t('login.Name')}
      validationErrorMessage={translator.t('login.RegistrationValidation.InvalidName')}
      icon={PERSONA_ICON}
      returnKeyType={onSubmitEditing ? 'next' : 'default'}
      textContentType="name"
      testID="inputfield.name"
      {...binding}
      showValidation={showValidation}
      onSubmitEditing={onSubmitEditing}
    />
  );
}
