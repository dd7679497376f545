// The pure entry registers no test hooks, so the helper can also load inside a test (see loadAsDevice).
import { render, type RenderOptions } from '@testing-library/react-native/pure';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { QuillanProvider } from '@design-system';

import { createStateStore, type StateStore } from '@app/state/createStateStore';

export interface ProviderOptions extends RenderOptions {
  /** A store of the test's own; a fresh one at initial state otherwise. */
  store?: StateStore;
  /** Safe-area insets; all zero unless given. */
  insets?: Partial<EdgeInsets>;
  /** The width handed to the design-system provider. */
  viewportWidth?: number;
}

/** Renders with the app's providers (store, safe area, design system), so a test states only its subject. */
export function renderWithProviders(
  ui: ReactElement,
  { store = createStateStore(), insets, viewportWidth = 375, ...renderOptions }: ProviderOptions = {},
) {
  const metrics = {
    frame: { x: 0, y: 0, width: viewportWidth, height: 800 },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <QuillanProvider viewportWidth={viewportWidth}>{children}</QuillanProvider>
        </SafeAreaProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Providers, ...renderOptions }) };
}
