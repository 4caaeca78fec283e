/**
 * The sign-out of a session that ended without the user asking (a renewal refused or never
 * answered): everything of the user goes, as at their own sign-out, but quietly. No loader,
 * no "Signed Out" event, no message and no move: the caller decides where the user lands.
 * Kids mode and the player rate are the device's, not the user's, and stay.
 */
import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import { clearUserCrashTags } from '@/core/analytics/crashUserTags';
import { removeStoredAccessToken } from '@/core/api/accessToken';
import { ApolloClientApi } from '@/core/api/ApolloClientApi';

export interface EndedSessionStores {
  authStore: { deauthorize(): void };
  userStore: { clearUserStore(): void };
  playlistStore: { resetFavorites(): void; resetWatchList(): void; resetHistory(): void };
}

export const QUIET_SIGN_OUT_NAME = 'endSession';

export async function endSessionQuietly(stores: EndedSessionStores): Promise<void> {
  // Each step on its own: one that fails must not leave the token or the lists behind.
  const step = (run: () => void): void => {
    try {
      run();
    } catch (error) {
      logCacheErrorLog(`${QUIET_SIGN_OUT_NAME} => ${errorMessage(error)}`);
    }
  };
  const { authStore, userStore, playlistStore } = stores;
  step(() => authStore.deauthorize());
  step(() => userStore.clearUserStore());
  step(() => playlistStore.resetFavorites());
  step(() => playlistStore.resetWatchList());
  step(() => playlistStore.resetHistory());
  step(() => clearUserCrashTags());
  try {
    await removeStoredAccessToken();
  } catch (error) {
    logCacheErrorLog(`${QUIET_SIGN_OUT_NAME} => ${errorMessage(error)}`);
  }
  // After the token is gone, so nothing refetched can carry it.
  await ApolloClientApi.resetForSignOut();
}
