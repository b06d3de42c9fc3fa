import { generateKeyPairSync, type KeyObject, sign } from 'node:crypto';

import type { SandboxOptions } from '../server';

/** A year the tests' tokens never reach, and one long gone, in the seconds tokens count in. */
const YEAR_2100 = 4_102_444_800;
export const YEAR_2000 = 946_684_800;

const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

function signedToken(key: KeyObject, kid: string, claims: Record<string, unknown>): string {
  const unsigned = `${part({ alg: 'RS256', kid, typ: 'JWT' })}.${part(claims)}`;
  return `${unsigned}.${sign('RSA-SHA256', Buffer.from(unsigned), key).toString('base64url')}`;
}

/**
 * A user pool for node tests without cognito-local: its identifiers and published key for the
 * sandbox, and identity tokens of the form the pool issues, signed with its key (or, to forge one,
 * with a key of nobody's).
 */
export function testUserPool() {
  const own = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const stranger = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const kid = 'test-pool-key';
  const pool = {
    userPoolId: 'eu-north-1_TestPool',
    userPoolClientId: 'test-app-client',
    endpoint: 'http://127.0.0.1:9229',
    signingKeys: [{ ...own.publicKey.export({ format: 'jwk' }), kid, alg: 'RS256', use: 'sig' }],
    codeFor: () => undefined,
  } satisfies SandboxOptions['userPool'];

  /** The claims of an identity token for `username`, as the pool writes them. */
  const claimsOf = (username: string): Record<string, unknown> => ({
    sub: `sub-${username}`,
    'cognito:username': username,
    email: username.slice(username.indexOf(':') + 1),
    email_verified: true,
    iss: `${pool.endpoint}/${pool.userPoolId}`,
    aud: pool.userPoolClientId,
    token_use: 'id',
    iat: YEAR_2000,
    exp: YEAR_2100,
  });

  return {
    pool,
    /** An identity token for `username`; `changes` replace claims (undefined removes one). */
    tokenFor(username: string, changes: Record<string, unknown> = {}, { forged = false } = {}) {
      const claims = Object.fromEntries(Object.entries({ ...claimsOf(username), ...changes }).filter(([, value]) => value !== undefined));
      return signedToken(forged ? stranger.privateKey : own.privateKey, kid, claims);
    },
  };
}
