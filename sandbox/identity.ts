// Who sent a customer request: the driver whose identity token the user pool signed, as the
// platform's gateway checks it before any of its services sees the request.
import { createPublicKey, type JsonWebKey, type KeyObject, verify } from 'node:crypto';

/** The driver a verified identity token stands for. */
export interface DriverIdentity {
  /** The user pool's user name, "<tenant prefix>:<e-mail>", lower-cased: the key of the driver's records. */
  username: string;
  email?: string;
}

/** The pool whose tokens the sandbox accepts: its issuer, the app client they are for, the keys it signs with. */
export interface TokenIssuer {
  issuer: string;
  audience: string;
  signingKeys: readonly JsonWebKey[];
}

type Claims = Record<string, unknown>;

const decodeJson = (part: string): Claims | undefined => {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Claims) : undefined;
  } catch {
    return undefined;
  }
};

const hasAudience = (claims: Claims, audience: string) =>
  claims.aud === audience || (Array.isArray(claims.aud) && claims.aud.includes(audience));

/**
 * Checks identity tokens as the platform does: signed (RS256) with one of the pool's keys, issued by
 * the pool for the app's client, an identity token (not an access token), not expired. Anything
 * else names nobody. `now` is the wall clock the pool issues tokens on.
 */
export function createTokenVerifier(issuer: TokenIssuer, now: () => number = () => Date.now()) {
  const keys = new Map<string | undefined, KeyObject>();
  for (const jwk of issuer.signingKeys)
    keys.set(typeof jwk.kid === 'string' ? jwk.kid : undefined, createPublicKey({ key: jwk, format: 'jwk' }));

  return function identify(token: string): DriverIdentity | undefined {
    const parts = token.split('.');
    if (parts.length !== 3) return undefined;
    const [headerPart = '', payloadPart = '', signaturePart = ''] = parts;
    const header = decodeJson(headerPart);
    if (header?.alg !== 'RS256') return undefined;
    const key = keys.get(typeof header.kid === 'string' ? header.kid : undefined);
    if (!key) return undefined;
    const signed = verify('RSA-SHA256', Buffer.from(`${headerPart}.${payloadPart}`), key, Buffer.from(signaturePart, 'base64url'));
    if (!signed) return undefined;
    const claims = decodeJson(payloadPart);
    if (!claims || claims.iss !== issuer.issuer || !hasAudience(claims, issuer.audience) || claims.token_use !== 'id') return undefined;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now()) return undefined;
    const username = claims['cognito:username'];
    if (typeof username !== 'string' || username === '') return undefined;
    return { username: username.toLowerCase(), ...(typeof claims.email === 'string' ? { email: claims.email.toLowerCase() } : {}) };
  };
}

export type TokenVerifier = ReturnType<typeof createTokenVerifier>;
