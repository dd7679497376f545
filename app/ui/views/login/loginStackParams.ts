/*
 * Ties each sign-in route to its params at compile time; only PasswordReset takes any, and the
 * navigation type builds on that map.
 */
import type { StackNavigationProp } from '@react-navigation/stack';

import type {
  EmailLogin,
  EmailRegistration,
  Home,
  Login,
  Onboarding,
  PasswordReset,
} from '@app/navigation/routeNames';

export type LoginStackParamList = {
  [Home]: undefined;
  [Onboarding]: undefined;
  [EmailLogin]: undefined;
  [EmailRegistration]: undefined;
  [Login]: undefined;
  [PasswordReset]: { title: string };
};

export type LoginStackNavigation = StackNavigationProp<LoginStackParamList>;
