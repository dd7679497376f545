// The pure entry registers no test hooks, so the helper can also load inside a test (see loadAsDevice).
import { ApolloProvider } from '@apollo/client/react';
import { render, type RenderOptions } from '@testing-library/react-native/pure';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { QuillanProvider } from '@design-system';

import type { GraphqlClient } from '@app/server/graphqlClient';
import { createStoreAndClient, type StateStore } from '@app/state/createStateStore';

export interface ProviderOptions extends RenderOptions {
  /** A store of the test's own; a fresh one at initial state otherwise. */
  store?: StateStore;
  /** The GraphQL client screens reach through the provider; a fresh one otherwise. */
  graphqlClient?: GraphqlClient;
  /** Safe-area insets; all zero unless given. */
  insets?: Partial<EdgeInsets>;
  /** The width handed to the design-system provider. */
  viewportWidth?: number;
}

/** Renders with the app's providers (store, safe area, design system), so a test states only its subject. */
export function renderWithProviders(
  ui: ReactElement,
  {
    store: givenStore,
    graphqlClient: givenClient,
    insets,
    viewportWidth = 375,
    ...renderOptions
  }: ProviderOptions = {},
) {
  const fresh = createStoreAndClient();
  const store = givenStore ?? fresh.store;
  const graphqlClient = givenClient ?? fresh.graphqlClient;
  const metrics = {
    frame: { x: 0, y: 0, width: viewportWidth, height: 800 },
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ApolloProvider client={graphqlClient}>
          <SafeAreaProvider initialMetrics={metrics}>
            <QuillanProvider viewportWidth={viewportWidth}>{children}</QuillanProvider>
          </SafeAreaProvider>
        </ApolloProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Providers, ...renderOptions }) };
}
