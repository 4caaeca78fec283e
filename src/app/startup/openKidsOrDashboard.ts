/*
 * Decides the first scene from the stored kids-mode flag and moves the router there. The flag is
 * read first, so nothing navigates until storage has answered.
 */
import type { Router } from '@/core/navigation/router';
import { SCENES } from '@/core/navigation/sceneTable';
import { prefetchHomePage } from '@/screens/home/homeRequests';

import { readKidsModeFlag } from './kidsModeFlag';

export interface FirstSceneDeps {
  getItem(key: string): Promise<string | null>;
  router: Pick<Router, 'reset' | 'jump'>;
}

/** The kids area when the device was left in kids mode, otherwise the dashboard. */
export async function openKidsOrDashboard(
  stores: { homeStore: { setIsTabBarVisible(value: boolean): void } },
  { getItem, router }: FirstSceneDeps,
): Promise<void> {
  if (await readKidsModeFlag(getItem)) {
    stores.homeStore.setIsTabBarVisible(false);
    router.jump(SCENES.KIDS);
  } else {
    // Also reached when the flag is missing or unreadable, since both read as false. The prefetch
    // starts before the scene changes and is not awaited.
    prefetchHomePage();
    router.reset(SCENES.DASHBOARD);
  }
}
