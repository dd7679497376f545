import { AppState } from 'react-native';

import { settleDisplayLanguage } from '@app/i18n/appLocale';
import { LANGUAGE_WAIT_MS } from '@app/i18n/languageWait';
import type { GraphqlClient } from '@app/server/graphqlClient';

/**
 * Refetches the active queries once the display language has settled: their requests then carry the
 * "accept-language" of the texts the user reads, also right after the device language changed.
 */
export function refetchActiveQueriesInSettledLanguage(graphqlClient: GraphqlClient): Promise<void> {
  // A microtask later, so that every listener of the event that asks for this (the device locales'
  // among them) has run and a new language choice is under way.
  return Promise.resolve()
    .then(() => settleDisplayLanguage(LANGUAGE_WAIT_MS))
    .then(() => graphqlClient.refetchQueries({ include: 'active' }))
    .then(() => undefined);
}

/** Refetches the active queries whenever the app comes back to the front; returns the unsubscribe. */
export function refetchActiveQueriesWhenAppIsActive(graphqlClient: GraphqlClient): () => void {
  // Server data may have changed while the app was away.
  const subscription = AppState.addEventListener('change', (appState) => {
    if (appState !== 'active') return;
    refetchActiveQueriesInSettledLanguage(graphqlClient).catch((error: unknown) => console.error(error));
  });
  return () => subscription.remove();
}
