/*
 * Checks how the stored token is restored from a session and how reads wait for held work, with an
 * in-memory store in place of the encrypted one. The token module keeps its holds from test to
 * test, so each hold made here settles or times out before its test ends.
 */
import { secureStorage } from '@/platform/secureStorage';
import type { MemoryStorage } from '@test/fakes/storage';

import {
  getStoredAccessToken,
  holdTokenReads,
  restoreAccessTokenFrom,
  storeAccessToken,
  TOKEN_READ_WAIT_MS,
} from './accessToken';

// Jest lifts this call above the imports, so the factory loads the fake itself.
jest.mock('@/platform/secureStorage', () => {
  const { MemoryStorage: Storage } = require('@test/fakes/storage');
  return { secureStorage: new Storage() };
});
jest.mock('@/core/analytics/crashLog', () => ({
  ...jest.requireActual('@/core/analytics/crashLog'),
  logCacheErrorLog: jest.fn(),
}));

const storage = secureStorage as unknown as MemoryStorage;
const OVERSIZED = 'x'.repeat(4_500_000);

beforeEach(() => {
  storage.data.clear();
  storage.failReads = null;
});

describe('at start the stored token follows the session', () => {
  // Columns: case name, stored token, session token, token expected afterwards. For 'left-behind'
  // without a session the key is removed, so the map gives undefined and `?? null` turns it into
  // the expected null.
  it.each<[string, string | null, string | null, string | null]>([
    ['a token of another session', 'stale', 'session-token', 'session-token'],
    ['a missing token', null, 'session-token', 'session-token'],
    ['an oversized token', OVERSIZED, 'session-token', 'session-token'],
    ['a token without a session', 'left-behind', null, null],
    ['the session token already', 'session-token', 'session-token', 'session-token'],
  ])('%s', async (_name, stored, sessionToken, after) => {
    if (stored !== null) storage.data.set('accessToken', stored);
    await restoreAccessTokenFrom(sessionToken);
    expect(storage.data.get('accessToken') ?? null).toBe(after);
    await expect(getStoredAccessToken()).resolves.toBe(after);
  });

  it('an unreadable token is rewritten from the session', async () => {
    // A failed read leaves the stored value undefined, which differs from the session's token, so
    // the restore writes it.
    storage.failReads = new Error('keychain locked');
    await restoreAccessTokenFrom('session-token');
    storage.failReads = null;
    expect(storage.data.get('accessToken')).toBe('session-token');
  });
});

describe('token reads', () => {
  it('never send an oversized token', async () => {
    storage.data.set('accessToken', OVERSIZED);
    await expect(getStoredAccessToken()).resolves.toBeNull();
  });

  it('wait for held work, then read what it stored', async () => {
    await storeAccessToken('old');
    let release: () => void = () => undefined;
    holdTokenReads(new Promise<void>((resolve) => (release = resolve)));
    // The read starts while the hold is pending. Writes do not wait for holds, so 'new' is stored
    // before the release lets the read reach storage.
    const read = getStoredAccessToken();
    await storeAccessToken('new');
    release();
    await expect(read).resolves.toBe('new');
  });

  it('stop waiting for work that never settles once the first wait has run out', async () => {
    jest.useFakeTimers();
    try {
      await storeAccessToken('old');
      holdTokenReads(new Promise<void>(() => undefined));
      const first = getStoredAccessToken();
      await jest.advanceTimersByTimeAsync(TOKEN_READ_WAIT_MS);
      await expect(first).resolves.toBe('old');
      // A later read goes on at once instead of waiting the full time again.
      let later: string | null | undefined;
      void getStoredAccessToken().then((token) => (later = token));
      // Far short of the 15,000 ms of a full wait: `later` would still be undefined had the hold
      // not been dropped.
      await jest.advanceTimersByTimeAsync(10);
      expect(later).toBe('old');
    } finally {
      jest.useRealTimers();
    }
  });
});
