/** "authorized", "denied", "undetermined" or another status text of the platform. */
export type PermissionStatus = string;

export interface MicrophonePermission {
  /** The current status, without asking the user. */
  check(): Promise<PermissionStatus>;
  /** Asks the user when the platform still may. */
  request(): Promise<PermissionStatus>;
}
