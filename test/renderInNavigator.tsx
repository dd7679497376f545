import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { renderWithProviders, type ProviderOptions } from './renderWithProviders';

const Stack = createStackNavigator();

/** Renders a screen body as the only screen of a stack, for components that reach the navigation. */
export function renderInNavigator(ui: ReactElement, options?: ProviderOptions) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Subject">{() => ui}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}
