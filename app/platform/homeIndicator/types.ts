export interface HomeIndicator {
  /** iOS: lets the system hide the home indicator while the user does not touch the screen. */
  setAutoHidden(autoHidden: boolean): void;
}
