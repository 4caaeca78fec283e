/**
 * The stored user record belongs to the stored session. At start, once both have loaded: a
 * record left without a session goes, and a session whose record could not be read gets it
 * anew from the app server, so a signed-in user is not shown as a guest for good.
 */
import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import { isLoggedIn } from '@/core/utils/session';
import type { HydrationReport } from '@/stores/persistence';
import type { User } from '@/stores/UserStore';

export interface UserRecordStores {
  authStore: { readonly session?: object | null };
  userStore: { user?: object | null; setUserData(user: User): void; clearUserStore(): void };
}

export interface UserRecordDeps {
  /** Resolves once the user store has loaded, with what the loading found. */
  whenHydrated(store: object): Promise<HydrationReport>;
  /** The signed-in user's record from the app server; null when none came. */
  fetchUser(): Promise<User | null>;
}

export async function settleUserRecord(
  stores: UserRecordStores,
  hasSession: boolean,
  deps: UserRecordDeps,
): Promise<void> {
  const { authStore, userStore } = stores;
  const report = await deps.whenHydrated(userStore);
  if (!hasSession) {
    if (isLoggedIn(userStore)) userStore.clearUserStore();
    return;
  }
  const lost = report.unreadable || report.refused.includes('user');
  if (!lost || isLoggedIn(userStore)) return;
  const session = authStore.session;
  let user: User | null;
  try {
    user = await deps.fetchUser();
  } catch (error) {
    logCacheErrorLog('settleUserRecord => ' + errorMessage(error));
    return;
  }
  // Signed out (or in as someone else) meanwhile: the answer is not theirs.
  if (!user || authStore.session !== session || !session) return;
  userStore.setUserData(user);
}
