import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GenericErrorWithRetry } from './GenericErrorWithRetry';

/** What the view needs of a screen's query (the result of `useQuery`, or a hook passing it on). */
export interface RetryableQuery {
  error?: unknown;
  refetch: () => Promise<unknown>;
}

export interface LoadFailedViewProps {
  /** The queries the screen waits for; Retry fetches again those that failed. */
  queries: readonly RetryableQuery[];
  style?: StyleProp<ViewStyle>;
}

/**
 * Stands in for a screen whose first load failed. The screen also recovers without a press, as the
 * app fetches every active query again when the connection returns and when the app comes to the front.
 */
export function LoadFailedView({ queries, style }: LoadFailedViewProps) {
  const retry = () => {
    for (const query of queries) {
      // A new failure comes back as the query's own error, and with it this view.
      if (query.error) query.refetch().catch(() => undefined);
    }
  };
  return (
    <GenericErrorWithRetry
      testID="LoadFailedView"
      retryTestID="LoadFailedView.retry"
      onRetry={retry}
      style={[styles.screen, style]}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
