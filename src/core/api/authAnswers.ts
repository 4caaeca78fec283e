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

/** The user-info claims that the profile keeps under the app's own names. */
const PROFILE_NAMES: Readonly<Record<string, keyof AuthProfile>> = {
  name: 'fullName',
  given_name: 'firstName',
  family_name: 'lastName',
};

/** A user-info answer ("given_name", ...) as the profile ("firstName", ...). */
export function toProfile(answer: unknown): AuthProfile {
  const profile: Record<string, unknown> = camelizeKeys(answer);
  for (const [claim, member] of Object.entries(PROFILE_NAMES)) {
    const camel = toCamel(claim);
    if (!(camel in profile)) continue;
    const value = profile[camel];
    delete profile[camel];
    if (typeof value === 'string') profile[member] = value;
  }
  return profile;
}
