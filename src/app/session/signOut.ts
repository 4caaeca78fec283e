import AsyncStorage from '@react-native-async-storage/async-storage';

import { logoutUser } from './logout';
import type { Stores } from '@/stores/stores';

import { createSignOutOnce, keepingKidsMode } from './sessionSignOut';

/** The one sign-out of the run; a second request while it runs joins it. */
export const signOut = createSignOutOnce<Stores>((stores) =>
  logoutUser(stores.authStore, stores.userStore, stores.homeStore, stores.loaderStore),
);

/** The start-up sign-out after a failed renewal: the device stays in kids mode if it was. */
export const signOutKeepingKidsMode = keepingKidsMode<Stores>(signOut, AsyncStorage);
