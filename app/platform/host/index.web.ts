import { AppRegistry } from 'react-native';

import { readWebHarness } from '../webHarness';
import type { RegisterRoot } from './types';

// In the browser nobody starts the component for us: run it in the page's root element.
export const registerRoot: RegisterRoot = (appName, root) => {
  AppRegistry.registerComponent(appName, () => root);
  AppRegistry.runApplication(appName, {
    rootTag: document.getElementById('root'),
    initialProps: readWebHarness().launchProperties ?? {},
  });
};
