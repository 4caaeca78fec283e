import { readKidsModeFlag } from './kidsModeFlag';

export interface FirstSceneDeps {
  getItem(key: string): Promise<string | null>;
  router: { reset(key: string): void; jump(key: string): void };
}

/** The kids area when the device was left in kids mode, otherwise the dashboard. */
export async function openKidsOrDashboard(
  stores: { homeStore: { setIsTabBarVisible(value: boolean): void } },
  { getItem, router }: FirstSceneDeps,
): Promise<void> {
  if (await readKidsModeFlag(getItem)) {
    stores.homeStore.setIsTabBarVisible(false);
    router.jump('kids');
  } else {
    router.reset('dashboard');
  }
}
