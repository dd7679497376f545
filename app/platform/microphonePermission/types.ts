/** "authorized", "denied", "undetermined" or another status text of the platform. */
export type PermissionStatus = string;

export interface MicrophonePermission {
  /** The current status, without asking the user. */
  check(): Promise<PermissionStatus>;
  /** Whether the device has a microphone at all, so that asking for it can lead anywhere. */
  hasMicrophone(): Promise<boolean>;
  /** Asks the user when the platform still may. */
  request(): Promise<PermissionStatus>;
  /**
   * Calls `listener` when the status changes while the app stays active (a browser's site settings);
   * returns the function that stops it. A phone's settings are read again when the app comes back.
   */
  onChange(listener: () => void): () => void;
}
