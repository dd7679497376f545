import { Component, type ReactNode } from 'react';

import { PlayerErrorView } from './PlayerErrorView';
import type { PlayerRouteProps } from './playerScreenTypes';
import { withPlayerTracking } from './PlayerTracking';
import { PlayerView } from './PlayerView';
import { withData } from './withData';

const PlayerLayers = withData(withPlayerTracking(PlayerView));

interface BoundaryProps {
  onExit: () => void;
  children: ReactNode;
}

/** A screen that cannot be built (route parameters no action writes) shows the error view, not a crash. */
class PlayerErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    console.error('the player screen failed', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <PlayerErrorView
        loading={false}
        onPressExit={this.props.onExit}
        onPressRetry={() => this.setState({ failed: false })}
      />
    );
  }
}

/** The screen of the route "Player": a song, or an exercise slide of a lesson. */
export function PlayerScreen(props: PlayerRouteProps) {
  return (
    <PlayerErrorBoundary onExit={() => props.navigation.goBack()}>
      <PlayerLayers {...props} />
    </PlayerErrorBoundary>
  );
}
