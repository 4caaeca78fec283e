/**
 * Scene lists of the navigation bars and the tab bar.
 */
import { SCENES as S, type SceneKey } from '@/core/navigation/sceneTable';

const list = (...scenes: SceneKey[]): readonly string[] => Object.freeze(scenes);

/** The bar's gradient is `gradientHeader` at 98 degrees. */
export const SHOW_HORIZONTAL_GRADIENT_SCREEN = list(S.KIDS_HOME);
/** The bar's gradient is `customNavHeaderLessGradient`. */
export const SHOW_FULL_SHADOW_SCREEN = list(
  S.HOME,
  S.PLAYLISTS,
  S.COMMUNITIES_HOME,
  S.KIDS_HOME,
  S.PRESIDENTS,
  S.SERIES,
);
/** A back button at the left. */
export const SHOW_LEFT_ICON_SCREENS = list(
  S.COMMUNITY_DETAIL,
  S.NOTIFICATION,
  S.POST_DETAIL,
  S.SETTINGS,
  S.MY_VANTARI,
  S.NOTIFICATION_PREFERENCES,
  S.ACCOUNT_PREFERENCES,
  S.PRESIDENTS,
  S.SERIES,
);
/** No buttons at the right. */
export const NO_ACTION_ICON_SCREENS = list(
  S.NOTIFICATION,
  S.SETTINGS,
  S.DONATE_HOME,
  S.NOTIFICATION_PREFERENCES,
  S.ACCOUNT_PREFERENCES,
  S.PRESIDENTS,
);
/** Only a settings button at the right. */
export const SETTINGS_ICON_SCREENS = list(S.MY_VANTARI);
/** A search button. */
export const SEARCH_ICON_SCREENS = list(S.HOME, S.PLAYLISTS, S.KIDS_HOME, S.SERIES);
/** The kids-mode lock button. */
export const KIDS_LOCK_ICON_SCREENS = list(S.KIDS_HOME);
/** A share button. */
export const SHARE_ICON_SCREENS = list(S.HOME, S.PLAYLISTS, S.KIDS_HOME);

/** Scenes that show no tab bar (the offline notice takes them into account). */
export const WITHOUT_TAB_SCREENS = list(S.JOIN_COMMUNITY, S.LOGIN, S.PLAYER_PAGE);
/** Read by nothing. */
export const RESET_TAB_SCREENS = list(S.NOTIFICATION, S.SETTINGS, S.MY_VANTARI);
/** Read by nothing. */
export const NOTIFICATION_INCLUDE_SCREENS = list(
  S.HOME,
  S.PLAYLISTS,
  S.COMMUNITY,
  S.COMMUNITY_DETAIL,
  S.POST_DETAIL,
);
