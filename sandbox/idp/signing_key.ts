import { generateKeyPairSync, randomUUID, type JsonWebKey } from 'node:crypto';

/** A fresh RS256 private signing key as a JWK; made at each start, so tokens of an earlier run never verify. */
export function generateSigningJwk(): JsonWebKey & { kid: string; alg: string; use: string } {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { ...privateKey.export({ format: 'jwk' }), kid: randomUUID(), alg: 'RS256', use: 'sig' };
}
