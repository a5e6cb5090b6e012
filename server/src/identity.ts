import { createRemoteJWKSet, jwtVerify, type JWTVerifyGetKey } from 'jose';

export interface TokenVerifier {
  /** The user id (`cognito:username`) of a valid identity token; throws otherwise. */
  verify(token: string): Promise<string>;
}

export interface VerifierOptions {
  /** Where the keys come from: the pool's published key set, or a local one in tests. */
  keys: JWTVerifyGetKey;
  issuer: string;
  audience: string;
  /**
   * Whether the pool still has the user: a deleted user's token is refused
   * from the deletion on, not only once it expires, so that it can no longer
   * write records the deletion's clean-up has removed.
   */
  userExists?: (username: string) => Promise<boolean>;
}

export function remoteKeys(jwksUrl: string): JWTVerifyGetKey {
  return createRemoteJWKSet(new URL(jwksUrl), { cooldownDuration: 1000, cacheMaxAge: 60_000 });
}

/** Checks signature, issuer, audience (the app client), expiry, that it is an identity token and that its user exists. */
export function createTokenVerifier({ keys, issuer, audience, userExists }: VerifierOptions): TokenVerifier {
  return {
    async verify(token: string) {
      const { payload } = await jwtVerify(token, keys, { issuer, audience, algorithms: ['RS256'] });
      if (payload.token_use !== 'id') throw new Error('Not an identity token');
      const username = payload['cognito:username'];
      if (typeof username !== 'string' || username === '') throw new Error('Token names no user');
      if (userExists && !(await userExists(username))) throw new Error('The user no longer exists');
      return username;
    },
  };
}
