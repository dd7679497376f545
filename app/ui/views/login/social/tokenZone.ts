import { jwtDecode } from 'jwt-decode';

/** The zone assumed when the token says nothing readable about it. */
export const UNKNOWN_ZONE = 'XX';

/** The country code in the token's `zone` claim; the signature is the server's business, not read here. */
export function zoneOfToken(token: string | null): string {
  try {
    if (!token) throw new Error('missing gqlAuthToken');
    const { zone } = jwtDecode<{ zone?: unknown }>(token);
    return typeof zone === 'string' && zone !== '' ? zone : UNKNOWN_ZONE;
  } catch (error) {
    console.error('could not read the zone of the auth token', error);
    return UNKNOWN_ZONE;
  }
}
