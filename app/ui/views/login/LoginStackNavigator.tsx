/*
 * Defines the stack a signed-out user moves through, starting at the start screen and leading to
 * the questionnaire, the login choices and the e-mail forms. The shared options apply to each
 * screen, and a screen's own options replace just the keys they name.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '@design-system';

import { appColors } from '@app/config/appColors';
import { createStackNavigator } from '@app/navigation/createStackNavigator';
import {
  EmailLoginScreen,
  EmailRegistrationScreen,
  LoginScreen,
  OnboardingScreen,
  PasswordResetScreen,
} from '@app/navigation/lazyScreens';
import {
  EmailLogin,
  EmailRegistration,
  Home,
  Login,
  Onboarding,
  PasswordReset,
} from '@app/navigation/routeNames';

import { HeaderRightWithLoginButton } from './HeaderRightWithLoginButton';
import type { LoginStackParamList } from './loginStackParams';
import { StartView } from './StartView';

/**
 * The param list type ties each route name to its params, so a wrong name or param fails at type
 * checking.
 */
const Stack = createStackNavigator<LoginStackParamList>();

// The screens draw their own pictures; the header only lends its back arrow.
const screenOptions: StackNavigationOptions = {
  headerTransparent: true,
  headerTintColor: appColors.offWhite,
  // Without this function the header would fall back to showing the screen's title or route name.
  headerTitle: () => null,
  headerBackButtonDisplayMode: 'minimal',
  cardStyle: { backgroundColor: colors.darkBackground1 },
  cardShadowEnabled: false,
};

const onboardingOptions: StackNavigationOptions = {
  // Hides the back arrow alone; nothing in these options turns off going back by other means.
  headerLeft: () => null,
  headerRight: () => <HeaderRightWithLoginButton />,
};

/**
 * Hides the whole header, back arrow included, so such a screen has to offer its own way back.
 */
const withoutHeader: StackNavigationOptions = { headerShown: false };

/** The screens of a user who has not signed in yet; a successful sign-in replaces the whole stack. */
export function LoginStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Home} screenOptions={screenOptions}>
      <Stack.Screen name={Home} component={StartView} options={withoutHeader} />
      <Stack.Screen name={Onboarding} component={OnboardingScreen} options={onboardingOptions} />
      <Stack.Screen name={EmailLogin} component={EmailLoginScreen} />
      <Stack.Screen name={EmailRegistration} component={EmailRegistrationScreen} />
      <Stack.Screen name={Login} component={LoginScreen} />
      <Stack.Screen name={PasswordReset} component={PasswordResetScreen} options={withoutHeader} />
    </Stack.Navigator>
  );
}
