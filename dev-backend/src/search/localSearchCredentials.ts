import { randomBytes, randomInt } from 'node:crypto';

import type { SearchCredentials } from './searchRoutes';

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** A fresh pair in the hosted service's formats, for a local build and backend to share. */
export function createLocalSearchCredentials(): SearchCredentials {
  const applicationId = Array.from({ length: 10 }, () => ID_ALPHABET[randomInt(ID_ALPHABET.length)]).join('');
  return { applicationId, searchApiKey: randomBytes(16).toString('hex') };
}
