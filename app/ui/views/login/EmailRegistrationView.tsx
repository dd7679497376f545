/*
 * Shows the registration form inside the same titled frame that the e-mail sign-in screen uses.
 */
import translator from '@app/i18n/appLocale';

import { FormWrapperWithTitle } from './FormWrapperWithTitle';
import { RegistrationForm } from './RegistrationForm';

export function EmailRegistrationView() {
  return (
    <FormWrapperWithTitle title={translator.t('login.claim')}>
      <RegistrationForm />
    </FormWrapperWithTitle>
  );
}
