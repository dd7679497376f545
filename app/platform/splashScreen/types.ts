/** The native splash screen that covers the app until its first screen is ready. */
export interface SplashScreen {
  /** Keeps the splash screen up once the root renders; call before the root is registered. */
  keepUp(): void;
  /** Hides it; hiding it again has no effect. */
  hide(): void;
}
