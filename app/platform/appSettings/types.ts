export interface AppSettings {
  /** Opens this app's page in the system settings, where the user grants permissions. */
  openAppSettings(): Promise<void>;
}
