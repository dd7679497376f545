import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { ReactNode } from 'react';

import translator from '@app/i18n/appLocale';

/** The stack's back button, named in the display language ("Songs, back" or "Go back" in English). */
export function renderTranslatedHeaderBackButton(
  props: HeaderBackButtonProps & { canGoBack?: boolean },
): ReactNode {
  if (!props.canGoBack) return null;
  const { label } = props;
  const accessibilityLabel =
    label && label !== translator.t('general.Back')
      ? translator.t('general.accessibility.backTo', { title: label })
      : translator.t('general.back');
  return <HeaderBackButton {...props} accessibilityLabel={accessibilityLabel} />;
}
