import AsyncStorage from '@react-native-async-storage/async-storage';
import { LogBox } from 'react-native';

import { Config } from '@app/config/Config';
import type { LaunchProperties } from '@app/platform/host/types';
import * as actions from '@app/state/actions';
import { store } from '@app/state/appStore';

const PLAYER_ONBOARDING_FINISHED_KEY = 'userFinishedPlayerOnboarding';

declare global {
  interface Console {
    reportErrorsAsExceptions?: boolean;
  }
}

function readTestUserCredentials(configKey: string): actions.LoginCredentials | undefined {
  const value = Config.getTestValue(configKey);
  if (value === undefined) {
    console.error(`tried to login with 'Config.${configKey}', but the value does not exist`);
    return undefined;
  }
  try {
    return JSON.parse(value) as actions.LoginCredentials;
  } catch {
    // The value itself is a secret: name only its key.
    console.error(`the value of 'Config.${configKey}' is not a JSON credentials record`);
    return undefined;
  }
}

/**
 * Runs instead of restoring the stored account when UI tests start the app: nothing may overlay the
 * screens, animations end at once, and every run starts logged out, or signed in as the test user.
 */
export async function onDidMount({ loginWithTestUser }: LaunchProperties): Promise<void> {
  LogBox.ignoreAllLogs();
  // eslint-disable-next-line no-console -- a switch of the platform's console, not a log
  console.reportErrorsAsExceptions = false;

  AsyncStorage.setItem(PLAYER_ONBOARDING_FINISHED_KEY, 'true').catch((error: unknown) =>
    console.error('could not mark the player onboarding as seen', error),
  );

  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only in UI-test runs
  require('./InstantAnimationsForUITesting');

  store.dispatch(actions.logout());

  if (loginWithTestUser === undefined) return;
  const credentials = readTestUserCredentials(loginWithTestUser);
  try {
    await store.dispatch(actions.loginUser(credentials));
  } catch (error) {
    // The test run goes on as an anonymous user rather than never showing a screen.
    console.error('the test user could not log in', error);
  }
}
