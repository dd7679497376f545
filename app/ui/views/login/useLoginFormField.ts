import { useSelector } from 'react-redux';

import type { LoginFormAction } from '@app/state/actions/loginFormActions';
import type { RootState } from '@app/state/appStore';
import type { LoginFormState } from '@app/state/slices/loginForm';
import { useStoreActionCallback } from '@app/state/useStoreActionCallback';

/**
 * Binds a text field to one field of the login form: its stored state, the change creator for every
 * change of the text and the touch creator for leaving the field.
 */
export function useLoginFormField(
  field: keyof LoginFormState,
  change: (text: string) => LoginFormAction,
  touch: () => LoginFormAction,
) {
  const { value, isValid, touched } = useSelector((state: RootState) => state.loginForm[field]);
  const onChangeText = useStoreActionCallback(change);
  const onBlur = useStoreActionCallback(touch);
  return { value, isValid, touched, onChangeText, onBlur };
}
