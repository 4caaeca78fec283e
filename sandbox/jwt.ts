import {
  createPublicKey,
  generateKeyPairSync,
  randomBytes,
  sign,
  verify,
  type KeyObject,
} from 'node:crypto';

// RS256 tokens as the hosted login issues them. The key pair is made at start, so no key is
// ever stored in the repository; tokens live as long as the process.

export type JwtClaims = Record<string, unknown> & {
  iss?: string;
  sub?: string;
  aud?: string | string[];
  exp?: number;
  iat?: number;
};

export type JwtCheck =
  | { ok: true; claims: JwtClaims }
  | { ok: false; reason: 'malformed' | 'signature' | 'expired' | 'audience' };

interface KeyPair {
  kid: string;
  privateKey: KeyObject;
  publicKey: KeyObject;
}

let keys: KeyPair | undefined;

function keyPair(): KeyPair {
  if (!keys) {
    const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
    keys = { kid: randomBytes(8).toString('hex'), ...pair };
  }
  return keys;
}

function b64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

export function signJwt(claims: JwtClaims): string {
  const { kid, privateKey } = keyPair();
  const head = b64url(JSON.stringify({ alg: 'RS256', typ: 'JWT', kid }));
  const body = b64url(JSON.stringify(claims));
  const signature = sign('sha256', Buffer.from(`${head}.${body}`), privateKey);
  return `${head}.${body}.${b64url(signature)}`;
}

function parseJson(segment: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Checks signature, algorithm, expiry and (when given) that the audience includes `audience`. */
export function verifyJwt(token: string, audience?: string): JwtCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  const [head, body, signature] = parts;
  const header = parseJson(head);
  const claims = parseJson(body) as JwtClaims | undefined;
  if (!header || !claims) return { ok: false, reason: 'malformed' };
  const { kid, publicKey } = keyPair();
  // Only our own algorithm and key: "none" or HMAC tricks never reach the verifier.
  if (header.alg !== 'RS256' || header.kid !== kid) return { ok: false, reason: 'signature' };
  const valid = verify(
    'sha256',
    Buffer.from(`${head}.${body}`),
    publicKey,
    Buffer.from(signature, 'base64url'),
  );
  if (!valid) return { ok: false, reason: 'signature' };
  if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds()) {
    return { ok: false, reason: 'expired' };
  }
  if (audience !== undefined) {
    const list = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
    if (!list.includes(audience)) return { ok: false, reason: 'audience' };
  }
  return { ok: true, claims };
}

/** The bearer token of an Authorization header, or undefined when there is none. */
export function bearerOf(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  if (!value) return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(value);
  return match ? match[1] : '';
}

export function publicJwks(): { keys: Record<string, unknown>[] } {
  const { kid, publicKey } = keyPair();
  const jwk = createPublicKey(publicKey).export({ format: 'jwk' });
  return { keys: [{ ...jwk, kid, alg: 'RS256', use: 'sig' }] };
}
