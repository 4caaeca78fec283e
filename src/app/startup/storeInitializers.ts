import AsyncStorage from '@react-native-async-storage/async-storage';

import { setIterableUser } from '@/app/messaging/setIterableUser';
import { router } from '@/app/router';
import { setUserIdentity } from '@/core/analytics/segmentAnalytics';
import { storeAccessToken } from '@/core/api/accessToken';
import { renewToken } from '@/core/api/authApi';
import { FIRST_TIME } from '@/core/constants/events';
import { eventBus } from '@/core/utils/eventBus';
import { changeOrientationForTablet } from '@/core/utils/orientation';
import type { Stores } from '@/stores/stores';

import { createInit, type InitContext } from './init';
import { signOutKeepingKidsMode } from './signOut';
import { trackStartupRenewal } from './startupRenewal';

export const init = createInit<Stores>({
  getItem: (key) => AsyncStorage.getItem(key),
  renewToken,
  saveAccessToken: storeAccessToken,
  setUserIdentity,
  setIterableUser,
  changeOrientationForTablet,
  signOutKeepingKidsMode,
  router,
  emitFirstTime: () => eventBus.emit(FIRST_TIME),
  trackRenewal: trackStartupRenewal,
});

/** The start-up initialisers, run in order with the shared context. */
export const storeInitializers: readonly ((context: InitContext<Stores>) => void)[] = [init];
