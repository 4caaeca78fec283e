import { WITHOUT_TAB_SCREENS } from '@/core/constants/navBar';

interface Placement {
  isTabBarVisible: boolean;
  currentScene: string;
  isIphoneX: boolean;
  moderateScale: (size: number) => number;
}

/** Distance of the offline bar from the bottom edge: above the tab bar while one shows. */
export function offlineNoticeBottom({
  isTabBarVisible,
  currentScene,
  isIphoneX,
  moderateScale,
}: Placement): number {
  if (!isTabBarVisible || WITHOUT_TAB_SCREENS.includes(currentScene)) return 0;
  return isIphoneX ? moderateScale(70) : moderateScale(40);
}
