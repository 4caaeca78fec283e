/*
 * Asks the App Store for an app by id and compares the versions. The answer's fields are typed
 * unknown and checked before use, so an incomplete answer yields "not needed", while a failed
 * request rejects.
 */
import semver from 'semver';

import type { StoreVersionAnswer, StoreVersionPort } from './types';

/** The App Store's public lookup of an app by id. */
export const LOOKUP_URL = 'https://itunes.apple.com/lookup';

interface LookupAnswer {
  results?: { version?: unknown; trackViewUrl?: unknown }[];
}

type Fetch = (url: string) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

/** Compares the store's version with this build's by semantic-version order. */
export function createStoreLookup(fetchJson: Fetch): StoreVersionPort {
  return {
    needUpdate: async ({ appId, currentVersion }): Promise<StoreVersionAnswer> => {
      // The id goes into the query unescaped, so anything but digits ends here without a request.
      if (!/^\d+$/.test(appId)) return { isNeeded: false };
      const response = await fetchJson(`${LOOKUP_URL}?id=${appId}`);
      if (!response.ok) throw new Error(`store lookup answered ${response.status}`);
      const found = ((await response.json()) as LookupAnswer)?.results?.[0];
      // `coerce` fills in missing parts ("4" becomes 4.0.0) and gives null for text without a
      // number, which makes `isNeeded` false below.
      const storeVersion = semver.coerce(typeof found?.version === 'string' ? found.version : '');
      const current = semver.coerce(currentVersion);
      const storeUrl = typeof found?.trackViewUrl === 'string' ? found.trackViewUrl : undefined;
      const isNeeded = !!storeVersion && !!current && semver.gt(storeVersion, current);
      return storeUrl ? { isNeeded, storeUrl } : { isNeeded };
    },
  };
}
