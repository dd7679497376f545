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

/** A registered user who has never gone through the questionnaire. */
export const SEEDED_UNFINISHED_USER = {
  id: 'seeded-user-ben',
  name: 'Ben Octave',
  email: 'ben@velmora.test',
  password: 'chords-on-sunday',
  zone: 'DE',
} as const;

// Hashed once per process: resets between tests reuse them.
const seededPasswordHashes = new Map(
  [SEEDED_TEST_USER, SEEDED_UNFINISHED_USER].map((user) => [user.id, hashPasswordSync(user.password)]),
);

function seededUser(
  { id, name, email, zone }: typeof SEEDED_TEST_USER | typeof SEEDED_UNFINISHED_USER,
  hasFinishedIntro: boolean,
): UserRecord {
  const passwordHash = seededPasswordHashes.get(id);
  return { id, name, email, zone, passwordHash, isRegistered: true, hasFinishedIntro, learnProfile: {} };
}

export function seedUsers(): UserRecord[] {
  return [seededUser(SEEDED_TEST_USER, true), seededUser(SEEDED_UNFINISHED_USER, false)];
}
