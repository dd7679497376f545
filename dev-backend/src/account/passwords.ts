import { randomBytes, scrypt, scryptSync, timingSafeEqual, type BinaryLike } from 'node:crypto';

import { Semaphore } from 'async-mutex';

const KEY_LENGTH = 64;
const SALT_BYTES = 16;
const SCHEME = 'scrypt';

// scrypt runs in Node's small thread pool, which also signs tokens and reads files. Hashes leave
// one of its threads free, so a burst of sign-ups and logins cannot hold the other requests up.
const THREAD_POOL_SIZE = Number(process.env.UV_THREADPOOL_SIZE) || 4;
const hashing = new Semaphore(Math.max(1, THREAD_POOL_SIZE - 1));

function derive(password: BinaryLike, salt: Buffer): Promise<Buffer> {
  return hashing.runExclusive(
    () =>
      new Promise((resolve, reject) => {
        scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
      }),
  );
}

const formatHash = (salt: Buffer, key: Buffer) =>
  [SCHEME, salt.toString('base64url'), key.toString('base64url')].join(':');

/** A salted scrypt hash as "scrypt:<salt>:<key>", both base64url. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  return formatHash(salt, await derive(password, salt));
}

/** The same hash, made at once; only for seeding users when the data is (re)built. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(SALT_BYTES);
  return formatHash(salt, scryptSync(password, salt, KEY_LENGTH));
}

async function verifyPassword(password: string, storedHash: string): Promise<boolean> {
  const [scheme, salt, key] = storedHash.split(':');
  if (scheme !== SCHEME || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64url');
  const actual = await derive(password, Buffer.from(salt, 'base64url'));
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

// Checked against when no user has the address, so a miss costs as long as a wrong password.
const unmatchableHash = hashPassword(randomBytes(SALT_BYTES).toString('hex'));

/** Compares with the user's hash, or spends the same time when there is no user. */
export async function verifyPasswordOfUser(
  password: string,
  storedHash: string | undefined,
): Promise<boolean> {
  if (storedHash === undefined) {
    await verifyPassword(password, await unmatchableHash);
    return false;
  }
  return verifyPassword(password, storedHash);
}
