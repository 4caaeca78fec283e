import AsyncStorage from '@react-native-async-storage/async-storage';

import { router } from '@/core/navigation/router';
import { SCENES } from '@/core/navigation/sceneTable';

import { logoutUser } from './logout';
import type { Stores } from '@/stores/stores';

import { createSignOutOnce, keepingKidsMode } from './sessionSignOut';

const signOutOnce = createSignOutOnce<Stores>((stores) =>
  logoutUser(stores.authStore, stores.userStore, stores.homeStore, stores.loaderStore),
);

/**
 * The one sign-out of the run; a second request while it runs joins it. A device in kids mode
 * stays in it and back in the kids area (the user's own sign-out cannot start there).
 */
export const signOut = keepingKidsMode<Stores>(signOutOnce, AsyncStorage, () =>
  router.jump(SCENES.KIDS),
);
