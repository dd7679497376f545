/** A user of the backend; anonymous users have no e-mail address. */
export interface UserRecord {
  id: string;
  name?: string;
  email?: string;
  passwordHash?: string;
  isRegistered: boolean;
}

/** The backend's data, in memory and back to its seed at every start or reset. */
export class DevDatabase {
  users = new Map<string, UserRecord>();

  reset(): void {
    this.users = new Map();
  }
}
