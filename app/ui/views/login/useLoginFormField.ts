import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { LoginFormAction } from '@app/state/actions/loginFormActions';
import type { RootState } from '@app/state/appStore';
import type { LoginFormState } from '@app/state/slices/loginForm';
import { useStoreActionCallback } from '@app/state/useStoreActionCallback';

/**
 * Binds a text field to one field of the login form: its stored state, the change creator for every
 * change of the text and the touch creator for leaving the field.
 *
 * The text box keeps its own text after its first drawing, so when the stored text changes from
 * elsewhere (another form sharing the field, a reset), `fieldKey` changes and the caller draws a new box
 * with the stored text: what the box shows is always what a submit sends.
 */
export function useLoginFormField(
  field: keyof LoginFormState,
  change: (text: string) => LoginFormAction,
  touch: () => LoginFormAction,
) {
  const { value, isValid, touched } = useSelector((state: RootState) => state.loginForm[field]);
  const dispatchChange = useStoreActionCallback(change);
  const onBlur = useStoreActionCallback(touch);
  const shownText = useRef(value);
  const [fieldKey, setFieldKey] = useState(0);

  useEffect(() => {
    if (value === shownText.current) return;
    shownText.current = value;
    setFieldKey((key) => key + 1);
  }, [value]);

  const onChangeText = useCallback(
    (text: string) => {
      shownText.current = text;
      dispatchChange(text);
    },
    [dispatchChange],
  );
  return { fieldKey, binding: { value, isValid, touched, onChangeText, onBlur } };
}
