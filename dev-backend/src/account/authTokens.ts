import { jwtVerify, SignJWT } from 'jose';
import { LRUCache } from 'lru-cache';

import { HttpError } from '../http';
import type { BackendSettings } from '../settings';

/** What the backend reads from a valid server token. */
export interface TokenClaims {
  userId: string;
  zone: string;
  /** Seconds since the epoch. */
  issuedAt: number;
  expiresAt: number;
}

const ALGORITHM = 'HS256';
/** Clients send the same token with every request; this many are remembered once checked. */
const MAX_REMEMBERED_TOKENS = 10_000;

/** Signs and checks the server tokens, JSON web tokens that carry `userId` and `zone`. */
export class AuthTokens {
  // Imported once: a raw secret would be imported again for every token signed or checked.
  private readonly key: Promise<CryptoKey>;

  constructor(private readonly settings: BackendSettings) {
    this.key = crypto.subtle.importKey(
      'raw',
      new TextEncoder().encode(settings.tokenSecret),
      { name: 'HMAC', hash: 'SHA-256' },
      false,
      ['sign', 'verify'],
    );
  }

  async issue(userId: string, zone: string): Promise<string> {
    return new SignJWT({ userId, zone })
      .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
      .setIssuedAt()
      .setExpirationTime(`${this.settings.tokenLifetimeSeconds}s`)
      .sign(await this.key);
  }

  // Checking a signature is a job for Node's thread pool, where it would queue behind password
  // hashes; a token once checked is only checked for its expiry after that.
  private readonly checked = new LRUCache<string, TokenClaims>({ max: MAX_REMEMBERED_TOKENS });

  /** The claims of a token this backend signed and that has not expired; a 401 otherwise. */
  async verify(token: string): Promise<TokenClaims> {
    const known = this.checked.get(token);
    if (known && known.expiresAt > Date.now() / 1000) return known;
    const claims = await this.verifySignature(token);
    this.checked.set(token, claims);
    return claims;
  }

  private async verifySignature(token: string): Promise<TokenClaims> {
    const key = await this.key;
    try {
      const { payload } = await jwtVerify(token, key, { algorithms: [ALGORITHM] });
      const { userId, zone, iat, exp } = payload;
      if (typeof userId !== 'string' || typeof zone !== 'string' || !iat || !exp) throw new Error();
      return { userId, zone, issuedAt: iat, expiresAt: exp };
    } catch {
      // The reason stays here: the token itself must not reach a log or a reply.
      throw new HttpError(401, 'the server token is invalid or has expired');
    }
  }

  /** Tokens past half their lifetime are replaced when they are validated. */
  needsRenewal(claims: TokenClaims, nowInSeconds = Date.now() / 1000): boolean {
    return claims.expiresAt - nowInSeconds < this.settings.tokenLifetimeSeconds / 2;
  }
}
