/*
 * Records the user and breadcrumbs in mocks; nothing is sent anywhere.
 */
import type { CrashReporter } from '@app/platform/crashReporter/types';

export const crashReporter: CrashReporter = {
  setUser: jest.fn(),
  leaveBreadcrumb: jest.fn(),
};
