import { configureNetInfoReachability } from '@app/navigation/listeners/registerNetInfoListener';
import { audioSession } from '@app/platform/audioSession';
import { splashScreen } from '@app/platform/splashScreen';
import { configureGoogleSignIn } from '@app/state/actions/oauthActions';
import { graphqlClient } from '@app/state/appStore';
import { refetchActiveQueriesWhenAppIsActive } from '@app/state/refetchWhenActive';

/** The start-up steps that reach outside the app, in order; run once, before the root is registered. */
export function runStartUpSteps(): void {
  refetchActiveQueriesWhenAppIsActive(graphqlClient);
  void configureGoogleSignIn();
  audioSession
    .setMode('playback')
    .catch((error: unknown) => console.warn('the audio session could not be set', error));
  configureNetInfoReachability();
  // Only the app view takes the splash screen down.
  splashScreen.keepUp();
}
