import { hashPasswordSync } from '../account/passwords';
import type { UserRecord } from './database';

/**
 * The registered user that tests sign in with. Its password exists only for this local backend;
 * the data keeps just the hash.
 */
export const SEEDED_TEST_USER = {
  id: 'seeded-user-ada',
  name: 'Ada Keys',
  email: 'ada@velmora.test',
  password: 'scales-every-day',
  zone: 'DE',
} as const;

// Hashed once per process: resets between tests reuse it.
const seededPasswordHash = hashPasswordSync(SEEDED_TEST_USER.password);

export function seedUsers(): UserRecord[] {
  const { id, name, email, zone } = SEEDED_TEST_USER;
  return [{ id, name, email, zone, passwordHash: seededPasswordHash, isRegistered: true }];
}
