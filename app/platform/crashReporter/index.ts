import Bugsnag from '@bugsnag/react-native';

import { Config } from '@app/config/Config';

import type { CrashReporter } from './types';

const ignoringReporter: CrashReporter = {
  setUser: () => undefined,
  leaveBreadcrumb: () => undefined,
};

// Started once, when this module is first loaded, so it runs before any screen exists. The key
// itself reaches the native project through the build's config plugin.
function startCrashReporter(): CrashReporter {
  if (!Config.isOn('BUGSNAG_API_KEY')) {
    console.warn('crash reporter: this build has no BUGSNAG_API_KEY, so crashes are not reported');
    return ignoringReporter;
  }
  Bugsnag.start();
  return {
    setUser: (userId) => Bugsnag.setUser(userId),
    leaveBreadcrumb: (message, metadata) => Bugsnag.leaveBreadcrumb(message, metadata),
  };
}

export const crashReporter = startCrashReporter();
