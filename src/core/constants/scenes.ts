/**
 * Scene keys that more than one screen opens. Keys the scene tree does not
 * register ("communities", "community", "communityDetail", "notification",
 * "notificationPreferences") are kept: the router facade must treat them as no scene.
 */
export const SceneNames = Object.freeze({
  DASHBOARD: 'dashboard',
  JOIN_COMMUNITY: 'joinCommunity',
  COMMUNITIES_STACK: 'communities',
  COMMUNITY: 'community',
  COMMUNITY_DETAIL: 'communityDetail',
  NOTIFICATION: 'notification',
  POST_DETAIL: 'postDetail',
  SETTINGS: 'settings',
  NOTIFICATION_PREFERENCES: 'notificationPreferences',
  IN_APP_WEBVIEW: 'inAppWebview',
  PREVIEW_POST_DETAIL: 'previewPostDetail',
  PDF_VIEWER: 'pdfViewer',
  ACCOUNT_PREFERENCES: 'accountPreferences',
  KIDS_DETAIL: 'kidsDetail',
  KIDS: 'kids',
  PRESIDENTS: 'presidents',
  SERIES: 'series',
} as const);

export type SceneNameKey = keyof typeof SceneNames;
export type SceneName = (typeof SceneNames)[SceneNameKey];

/** The `SceneNames` keys that the scene tree registers no scene for. */
export const UNREGISTERED_SCENE_NAMES: readonly SceneName[] = Object.freeze([
  SceneNames.COMMUNITIES_STACK,
  SceneNames.COMMUNITY,
  SceneNames.COMMUNITY_DETAIL,
  SceneNames.NOTIFICATION,
  SceneNames.NOTIFICATION_PREFERENCES,
]);

export default SceneNames;
