/** The install referrer the store recorded for this installation (Android). */
export interface InstallReferrer {
  /** `installReferrer`: key=value pairs joined by "&"; empty when the installation has none. */
  getReferrer(): Promise<{ installReferrer: string }>;
}
