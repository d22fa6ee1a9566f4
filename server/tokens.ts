import { createHash, randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { exportJWK, generateKeyPair, importJWK, jwtVerify, SignJWT, type CryptoKey, type JWK, type JWTPayload } from 'jose';
import { unauthenticated } from './errors';

const ALGORITHM = 'ES256';
export const ISSUER = 'mirovane-backend';

/** What a token is for; a token of one use is refused for every other. */
export type TokenUse = 'id' | 'provider-id' | 'provider-access';

export interface SigningKey {
  privateKey: CryptoKey;
  publicKey: CryptoKey;
  keyId: string;
}

export function signingKeyFile(dataDir: string): string {
  return join(dataDir, 'keys', 'signing-key.json');
}

/** The token-signing key of this data folder, made on first start and readable by its owner only. */
export async function loadSigningKey(dataDir: string): Promise<SigningKey> {
  const file = signingKeyFile(dataDir);
  if (!existsSync(file)) {
    mkdirSync(join(dataDir, 'keys'), { recursive: true, mode: 0o700 });
    const { privateKey } = await generateKeyPair(ALGORITHM, { extractable: true });
    const jwk = await exportJWK(privateKey);
    const partial = `${file}.${process.pid}.partial`;
    writeFileSync(partial, JSON.stringify(jwk), { mode: 0o600 });
    renameSync(partial, file);
  }
  const jwk = JSON.parse(readFileSync(file, 'utf8')) as JWK;
  const { kty, crv, x, y } = jwk;
  const publicJwk = { kty, crv, x, y };
  return {
    privateKey: (await importJWK(jwk, ALGORITHM)) as CryptoKey,
    publicKey: (await importJWK(publicJwk, ALGORITHM)) as CryptoKey,
    keyId: createHash('sha256').update(JSON.stringify(publicJwk)).digest('base64url').slice(0, 16),
  };
}

/** A random secret, and the hash under which it is kept. */
export function newSecret(): { secret: string; hash: string } {
  const secret = randomBytes(32).toString('base64url');
  return { secret, hash: hashSecret(secret) };
}

export function hashSecret(secret: string): string {
  return createHash('sha256').update(secret).digest('base64url');
}

export const ID_TOKEN_SECONDS = 3600;

export class Tokens {
  constructor(
    private readonly key: SigningKey,
    private readonly audience: string,
    private readonly now: () => number,
  ) {}

  sign(use: TokenUse, subject: string, claims: JWTPayload, seconds = ID_TOKEN_SECONDS): Promise<string> {
    const issuedAt = Math.floor(this.now() / 1000);
    return new SignJWT({ ...claims, use })
      .setProtectedHeader({ alg: ALGORITHM, kid: this.key.keyId, typ: 'JWT' })
      .setIssuer(ISSUER)
      .setAudience(this.audience)
      .setSubject(subject)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + seconds)
      .sign(this.key.privateKey);
  }

  /** The claims of a token of `use`: its signature, issuer, audience and expiry all checked. */
  async verify(token: string, use: TokenUse): Promise<JWTPayload & { sub: string }> {
    let payload: JWTPayload;
    try {
      ({ payload } = await jwtVerify(token, this.key.publicKey, {
        algorithms: [ALGORITHM],
        issuer: ISSUER,
        audience: this.audience,
        currentDate: new Date(this.now()),
        requiredClaims: ['sub', 'exp', 'iat'],
      }));
    } catch {
      // Why it failed (expired, tampered, another audience) is not the caller's to know.
      throw unauthenticated('The token is not valid');
    }
    if (payload.use !== use || typeof payload.sub !== 'string') throw unauthenticated('The token is not valid');
    return payload as JWTPayload & { sub: string };
  }
}
