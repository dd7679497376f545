import { useNavigation } from '@react-navigation/native';
import { Component, useEffect, useRef, type ReactNode } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appColors } from '@app/config/appColors';
import translator from '@app/i18n/appLocale';
import type { RootState } from '@app/state/appStore';
import { OutlineActionButton } from '@app/ui/components/ActionButton';
import { GenericErrorWithRetry } from '@app/ui/components/GenericErrorWithRetry';

/** A lazy screen's module that could not be fetched or run. */
export class ScreenChunkError extends Error {
  constructor(
    readonly screen: string,
    cause: unknown,
  ) {
    super(`the screen ${screen} could not be loaded`, { cause });
    this.name = 'ScreenChunkError';
  }
}

interface ScreenChunkBoundaryProps {
  children: ReactNode;
  /** Loads the screen's module again; the boundary then shows its children anew. */
  onRetry: () => void;
  /** Nothing around the screen leads back (no header), so the failure view does. */
  offersBack: boolean;
}

/**
 * Stands in for a screen whose chunk failed to arrive, inside the screen, so the navigation around it
 * stays usable. Any other error goes on to the boundaries above, as it would without this one.
 */
export class ScreenChunkBoundary extends Component<ScreenChunkBoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ScreenChunkError) console.error(error.message, error.cause);
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenChunkError)) throw error;
    return <ScreenChunkFailed onRetry={this.props.onRetry} offersBack={this.props.offersBack} />;
  }
}

function ScreenChunkFailed({ onRetry, offersBack }: Omit<ScreenChunkBoundaryProps, 'children'>) {
  const navigation = useNavigation();
  const deviceIsOnline = useSelector((state: RootState) => state.netInfo.deviceIsOnline);

  // Loaded again by itself when the connection returns or the app comes back to the front.
  const wasOnline = useRef(deviceIsOnline);
  useEffect(() => {
    const cameBack = deviceIsOnline && !wasOnline.current;
    wasOnline.current = deviceIsOnline;
    if (cameBack) onRetry();
  }, [deviceIsOnline, onRetry]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState === 'active') onRetry();
    });
    return () => subscription.remove();
  }, [onRetry]);

  return (
    <View style={styles.screen}>
      <GenericErrorWithRetry testID="LoadFailedView" retryTestID="LoadFailedView.retry" onRetry={onRetry} />
      {offersBack && navigation.canGoBack() && (
        <OutlineActionButton
          testID="LoadFailedView.back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          {translator.t('general.Back')}
        </OutlineActionButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.darkBg },
  back: { alignSelf: 'center' },
});
