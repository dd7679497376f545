import type { ReactElement } from 'react';

import type { DeviceProfile } from '@app/platform/deviceInfo/types';
import type { GraphqlClient } from '@app/server/graphqlClient';
import type { StateStore } from '@app/state/createStateStore';

import type { ProviderOptions } from './renderWithProviders';

type RNTL = typeof import('@testing-library/react-native');

export interface DeviceBuild {
  /** What to render, made from modules required inside `build`. */
  ui: ReactElement;
  /** A store made inside `build`; a fresh one otherwise. */
  store?: StateStore;
  graphqlClient?: GraphqlClient;
}

// Each render loads its own copy of the testing library, whose automatic clean-up does not know it.
const cleanUps: (() => void)[] = [];
afterEach(() => {
  for (const cleanUp of cleanUps.splice(0)) cleanUp();
});

/**
 * Renders with the app's providers as if the app ran on `device`. Device facts are fixed when the
 * modules load, so the registry starts afresh: `build` requires the modules it renders (and makes any
 * store) inside it, and the screens keep that registry for the rest of the test. Whatever else `build`
 * returns comes back with the testing library's queries.
 */
export function renderAsDevice<Build extends DeviceBuild>(
  device: DeviceProfile,
  build: () => Build,
  options: Omit<ProviderOptions, 'store' | 'graphqlClient'> = {},
): RNTL & ReturnType<RNTL['render']> & Omit<Build, 'ui'> & { store: StateStore } {
  jest.resetModules();
  globalThis.__TEST_DEVICE_PROFILE__ = device;
  try {
    // First, so the mocks that `build` sets up apply to every module loaded after it.
    const { ui, ...built } = build();
    // The pure entry registers no hooks of its own, so it can load in the middle of a test.
    const rntl = require('@testing-library/react-native/pure') as RNTL;
    cleanUps.push(rntl.cleanup);
    const { renderWithProviders } =
      require('./renderWithProviders') as typeof import('./renderWithProviders');
    const rendered = renderWithProviders(ui, {
      ...options,
      store: built.store,
      graphqlClient: built.graphqlClient,
    });
    return { ...rntl, ...rendered, ...built, store: rendered.store };
  } finally {
    globalThis.__TEST_DEVICE_PROFILE__ = undefined;
  }
}
