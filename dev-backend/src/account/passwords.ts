import { randomBytes, scrypt, scryptSync, timingSafeEqual, type BinaryLike } from 'node:crypto';

const KEY_LENGTH = 64;
const SALT_BYTES = 16;
const SCHEME = 'scrypt';

function derive(password: BinaryLike, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
  });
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
