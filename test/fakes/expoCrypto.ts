import { randomBytes, randomUUID as nodeRandomUUID } from 'node:crypto';

// jest-expo's generated native module hands out no values, and the real package loads all of Expo
// (whose start-up replaces a test's fake fetch). Node's own module, not the global `crypto`, stands in.
export const randomUUID = (): string => nodeRandomUUID();
export const getRandomBytes = (count: number): Uint8Array => new Uint8Array(randomBytes(count));
