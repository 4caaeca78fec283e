/** The background renewal that an expired id token at the personal-library endpoint starts. */
import { librarySandboxForFile } from '@test/kits/librarySandbox';

jest.mock('@/platform/secureStorage', () => {
  const { MemoryStorage: Storage } = require('@test/fakes/storage');
  return { secureStorage: new Storage() };
});

/**
 * One sandbox serves both tests; it provides the stores, the storage, the library client and the
 * admin calls.
 */
const ctx = librarySandboxForFile();
const { admin } = ctx;

// Required inside the hook, so wireSession loads after the sandbox call above and not with the
// imports.
beforeAll(() => (require('./wireSession') as typeof import('./wireSession')).wireSession());

/**
 * Polls every 10 ms, up to 100 times, so for about a second. It does not throw when time runs out;
 * the assertions after it report the failure.
 */
const settle = async (done: () => boolean) => {
  for (let i = 0; i < 100 && !done(); i += 1) await new Promise((r) => setTimeout(r, 10));
};

describe('renewal on an expired id token', () => {
  // Turns the rejection into a value, so Promise.all can collect the errors.
  const expiredCall = (token: string) =>
    ctx.library.getFavouriteVideos(token).catch((e: unknown) => e);
  // Keeps only refresh grants, so other login events do not count as renewals.
  const refreshGrants = async () =>
    (
      (await admin('/_admin/events?sink=login')) as {
        body: { grant_type?: string; ok?: boolean };
      }[]
    ).filter((e) => e.body.grant_type === 'refresh_token');

  it('fails the calls, renews once in the background, and the new id token works', async () => {
    // A lifetime of -60 seconds makes the id token expired from the start.
    const expired = await ctx.signIn({ idTokenTtlSeconds: -60 });
    const before = ctx.authStore.session;
    // Set before the failing calls, so the renewal they start brings an id token that lasts an
    // hour.
    await admin('/_admin/login/config', { idTokenTtlSeconds: 3600, accessTokenTtlSeconds: 7200 });

    const failures = (await Promise.all([
      expiredCall(expired),
      expiredCall(expired),
      expiredCall(expired),
    ])) as {
      response: { status: number; data: { errors: { message: string }[] } };
    }[];
    for (const failure of failures) {
      expect(failure.response.status).toBe(401);
      expect(failure.response.data.errors[0].message).toBe('Could not verify JWT: JWTExpired');
    }

    // The renewal replaces the session object, so a changed identity shows that it has finished.
    await settle(() => ctx.authStore.session !== before);
    expect(await refreshGrants()).toHaveLength(1);
    const session = ctx.authStore.session;
    expect(session?.accessToken).not.toBe(before?.accessToken);
    expect(session?.refreshToken).toBe(before?.refreshToken);
    expect(await ctx.storage.getItem('accessToken')).toBe(session?.accessToken);

    const later = await ctx.library.getFavouriteVideos(String(session?.idToken));
    expect(later.status).toBe(200);
  });

  it('signs out completely when the renewal is refused', async () => {
    const expired = await ctx.signIn({ idTokenTtlSeconds: -60, refreshFails: true });
    await expiredCall(expired);
    await settle(() => ctx.authStore.session === null);

    expect(ctx.authStore.session).toBeNull();
    expect(ctx.authStore.authUser).toBeNull();
    expect(ctx.storeManager.stores.userStore.user).toBeNull();
    expect(await ctx.storage.getItem('accessToken')).toBeNull();
    // Exactly one refused grant: the renewal is not tried again.
    expect(await refreshGrants()).toEqual([
      expect.objectContaining({ body: expect.objectContaining({ ok: false }) }),
    ]);
  });
});
