import { jwtVerify, SignJWT } from 'jose';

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

/** Signs and checks the server tokens, JSON web tokens that carry `userId` and `zone`. */
export class AuthTokens {
  private readonly key: Uint8Array;

  constructor(private readonly settings: BackendSettings) {
    this.key = new TextEncoder().encode(settings.tokenSecret);
  }

  issue(userId: string, zone: string): Promise<string> {
    return new SignJWT({ userId, zone })
      .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
      .setIssuedAt()
      .setExpirationTime(`${this.settings.tokenLifetimeSeconds}s`)
      .sign(this.key);
  }

  /** The claims of a token this backend signed and that has not expired; a 401 otherwise. */
  async verify(token: string): Promise<TokenClaims> {
    try {
      const { payload } = await jwtVerify(token, this.key, { algorithms: [ALGORITHM] });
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
