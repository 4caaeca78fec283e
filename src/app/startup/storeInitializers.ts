/*
 * Binds the start-up initialiser to the app's real services: storage, session renewal, analytics,
 * orientation and navigation. Loading the module only builds `init`; the routing starts when a
 * caller runs the entries of `storeInitializers` with the shared context. The user fetch defined
 * here is handed on to settleUserRecord, which calls it only when a session's user record could
 * not be read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setIterableUser } from '@/core/utils/setIterableUser';
import { setUserTags } from '@/core/analytics/crashReporter';
import { setUserIdentity } from '@/core/analytics/segmentAnalytics';
import { holdTokenReads, restoreAccessTokenFrom } from '@/core/api/accessToken';
import { sessionRenewal } from '@/app/session/sessionRenewal';
import { endSessionQuietly } from '@/app/session/quietSignOut';
import { trackStartupRenewal } from '@/app/session/startupRenewal';
import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { GET_CURRENT_USER } from '@/core/api/userDocuments';
import { FIRST_TIME } from '@/core/constants/events';
import { eventBus } from '@/core/utils/eventBus';
import { changeOrientationForTablet } from '@/core/utils/orientation';
import { whenHydrated } from '@/stores/persistence';
import type { Stores } from '@/stores/stores';
import { storeManager } from '@/stores/StoreManager';
import type { User } from '@/stores/UserStore';

import { firstSceneRouter } from './firstScene';
import { createInit, type InitContext } from './init';
import { settleUserRecord } from './userRecord';

/**
 * Null means no usable record came, and settleUserRecord then leaves the user store as it is. A
 * failed query is not caught here: it rejects, and settleUserRecord logs it.
 */
async function fetchUser(): Promise<User | null> {
  const client = ApolloClientApi.client;
  if (!client) return null;
  const { data } = await client.query<{ user?: User | null }>({
    query: GET_CURRENT_USER,
    fetchPolicy: 'network-only',
  });
  const user = data?.user;
  // An empty object counts as no user, so it neither sets tags nor reaches the store.
  if (!user || typeof user !== 'object' || Object.keys(user).length === 0) return null;
  setUserTags(user);
  return user;
}

export const init = createInit<Stores>({
  getItem: (key) => AsyncStorage.getItem(key),
  renewSession: (signOut) => sessionRenewal.renew(signOut),
  restoreAccessToken: restoreAccessTokenFrom,
  holdTokenReads,
  settleUserRecord: (stores, hasSession) =>
    settleUserRecord(stores, hasSession, { whenHydrated, fetchUser }),
  setUserIdentity,
  setIterableUser,
  changeOrientationForTablet,
  endSession: endSessionQuietly,
  router: firstSceneRouter({
    // The stores are looked up when a scene is reported, not when this module loads.
    reportScene: (scene) => storeManager.stores.navigationStore.setCurrentScene(scene),
  }),
  emitFirstTime: () => eventBus.emit(FIRST_TIME),
  trackRenewal: trackStartupRenewal,
});

/** The start-up initialisers, run in order with the shared context. */
export const storeInitializers: readonly ((context: InitContext<Stores>) => void)[] = [init];
