import type { AuthCredentials, AuthProfile } from './authTypes';

const toCamel = (key: string) => key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());

// Namespaced custom claims ("https://.../claims") keep their key as the service sent it.
const isNamespaced = (key: string) => key.includes('/') || key.includes(':');

function camelizeKeys(record: unknown): Record<string, unknown> {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return {};
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    out[isNamespaced(key) ? key : toCamel(key)] = value;
  }
  return out;
}

/** An OAuth token answer ("access_token", ...) as credentials ("accessToken", ...). */
export function toCredentials(answer: unknown): AuthCredentials {
  return camelizeKeys(answer);
}

export function toProfile(answer: unknown): AuthProfile {
  return camelizeKeys(answer);
}
