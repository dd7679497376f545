/*
 * Draws a gear-style touchable whose press navigates to the settings route, with a caller's
 * touchable properties mixed in between defaults and fixed values.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import translator from '@app/i18n/appLocale';
import { SettingsModal } from '@app/navigation/routeNames';

import { Icon } from './icon/Icon';

export interface SettingsButtonProps extends Omit<
  TouchableOpacityProps,
  'testID' | 'accessibilityRole' | 'onPress' | 'children'
> {
  color?: string;
}

/**
 * Adds 20 points on each side, which brings the 22-point icon to a touch area of about 62 points.
 */
const DEFAULT_HIT_SLOP = { top: 20, left: 20, bottom: 20, right: 20 };

/** Opens the settings modal from the screen that holds it. */
export function SettingsButton({
  color = 'white',
  hitSlop = DEFAULT_HIT_SLOP,
  ...touchableProps
}: SettingsButtonProps) {
  // Properties before the spread, such as activeOpacity, can be replaced by the caller; the role,
  // label, test id and press handler after it cannot.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TouchableOpacity
      accessible
      activeOpacity={0.8}
      hitSlop={hitSlop}
      {...touchableProps}
      accessibilityRole="button"
      accessibilityLabel={translator.t('general.settings')}
      testID="button.settings"
      onPress={() => navigation.navigate(SettingsModal)}
    >
      <Icon name="settings" size={22} color={color} />
    </TouchableOpacity>
  );
}
