/** The crash-reporting SDK, as far as the app uses it. */
export interface CrashReporter {
  /** Crash reports from now on name this user. */
  setUser(userId: string): void;
  leaveBreadcrumb(message: string, metadata: Record<string, string>): void;
}
