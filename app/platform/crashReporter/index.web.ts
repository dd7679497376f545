import { recordSdkCall } from '../webHarness';
import type { CrashReporter } from './types';

// The browser build reports no crashes; a test harness may watch what would have been sent.
export const crashReporter: CrashReporter = {
  setUser: (userId) => recordSdkCall('crashReporter', 'setUser', [userId]),
  leaveBreadcrumb: (message, metadata) =>
    recordSdkCall('crashReporter', 'leaveBreadcrumb', [message, metadata]),
};
