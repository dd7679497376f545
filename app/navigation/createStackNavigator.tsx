/*
 * Builds a card stack whose Navigator works out its screen options for each route and wraps
 * screens in the blurred layout. Screen is handed back unchanged, so options set on a single
 * screen still win.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator as createCardStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentProps } from 'react';

import { blurredScreenLayout } from './BlurredScreenLayout';
import { defaultNavigatorScreenOptions } from './defaultNavigatorScreenOptions';

/** The app's stack factory: every screen gets the default options, with the stack's own laid over them. */
export function createStackNavigator<ParamList extends ParamListBase>() {
  const Stack = createCardStackNavigator<ParamList>();

  type CardNavigatorProps = ComponentProps<typeof Stack.Navigator>;
  // Only a plain object is accepted, since spreading an options function would add nothing.
  type NavigatorProps = Omit<CardNavigatorProps, 'screenOptions'> & {
    screenOptions?: StackNavigationOptions;
  };

  function Navigator({ screenOptions, ...props }: NavigatorProps) {
    // A caller's props can replace the layout but not the merged options, which come last.
    return (
      <Stack.Navigator
        screenLayout={blurredScreenLayout}
        {...(props as CardNavigatorProps)}
        screenOptions={({ route }) => ({ ...defaultNavigatorScreenOptions(route), ...screenOptions })}
      />
    );
  }

  return { Screen: Stack.Screen, Navigator };
}
