/**
 * Scene lists of the navigation bars and the tab bar.
 */
import { SceneNames } from './scenes';

const list = (...scenes: string[]): readonly string[] => Object.freeze(scenes);

/** The bar's gradient is `gradientHeader` at 98 degrees. */
export const SHOW_HORIZONTAL_GRADIENT_SCREEN = list('_kids');
/** The bar's gradient is `customNavHeaderLessGradient`. */
export const SHOW_FULL_SHADOW_SCREEN = list(
  '_home',
  '_playlist',
  '_communities',
  '_kids',
  'presidents',
  SceneNames.SERIES,
);
/** A back button at the left. */
export const SHOW_LEFT_ICON_SCREENS = list(
  'communityDetail',
  'notification',
  'postDetail',
  'settings',
  'myVantari',
  'notificationPreferences',
  'accountPreferences',
  'presidents',
  SceneNames.SERIES,
);
/** No buttons at the right. */
export const NO_ACTION_ICON_SCREENS = list(
  'notification',
  'settings',
  '_donate',
  'notificationPreferences',
  'accountPreferences',
  'presidents',
);
/** Only a settings button at the right. */
export const SETTINGS_ICON_SCREENS = list('myVantari');
/** A search button. */
export const SEARCH_ICON_SCREENS = list('_home', '_playlist', '_kids', SceneNames.SERIES);
/** The kids-mode lock button. */
export const KIDS_LOCK_ICON_SCREENS = list('_kids');
/** A share button. */
export const SHARE_ICON_SCREENS = list('_home', '_playlist', '_kids');

/** Scenes that show no tab bar (the offline notice takes them into account). */
export const WITHOUT_TAB_SCREENS = list('joinCommunity', 'Login', 'playerPage');
/** Read by nothing. */
export const RESET_TAB_SCREENS = list('notification', 'settings', 'myVantari');
/** Read by nothing. */
export const NOTIFICATION_INCLUDE_SCREENS = list(
  '_home',
  '_playlist',
  'community',
  'communityDetail',
  'postDetail',
);
