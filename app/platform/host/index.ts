import { AppRegistry } from 'react-native';

import type { RegisterRoot } from './types';

// The native host starts the registered component itself, with its launch properties.
export const registerRoot: RegisterRoot = (appName, root) => {
  AppRegistry.registerComponent(appName, () => root);
};
