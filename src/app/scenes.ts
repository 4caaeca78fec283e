/**
 * The scene table: every scene key the router knows, where it lives, its navigation bar
 * and title. The router facade and the navigators are both built from it; the screen
 * components are attached separately (sceneScreens.tsx) so that this table imports no screen.
 */

/** Which navigation bar a scene shows. `own` scenes bring their own header component. */
export type SceneBar = 'hidden' | 'default' | 'custom' | 'own';

export interface SceneDef {
  readonly key: string;
  readonly bar: SceneBar;
  /** Shown by the navigation bars; absent means none. */
  readonly title?: string;
  /** Opening it through its own key replaces the history of the stack that holds it. */
  readonly reset?: boolean;
  /** The tab bar is hidden while it shows. */
  readonly hidesTabBar?: boolean;
}

export type TabKey = 'home' | 'playlist' | 'donate' | 'kids';

export interface TabDef {
  readonly key: TabKey;
  /** Icon-font name and text of the tab button. */
  readonly icon: string;
  readonly text: string;
  /** The scenes of the tab's stack, its root scene first. A single-scene tab has no stack. */
  readonly scenes: readonly SceneDef[];
  readonly single?: boolean;
}

export const ROOT_STACK = 'root';
export const DASHBOARD = 'dashboard';

const myVantari: SceneDef = { key: 'myVantari', bar: 'custom', title: 'My Vantari' };
const settings: SceneDef = { key: 'settings', bar: 'custom', title: 'Settings' };
const accountPreferences: SceneDef = {
  key: 'accountPreferences',
  bar: 'custom',
  title: 'Account Preferences',
};
const series: SceneDef = { key: 'series', bar: 'custom', title: '', reset: true };

/** The dashboard's tabs, in tab-bar order; "home" is the default. */
export const TABS: readonly TabDef[] = [
  {
    key: 'home',
    icon: 'home_new',
    text: 'Home',
    scenes: [
      { key: '_home', bar: 'custom', reset: true },
      { key: 'presidents', bar: 'custom', title: 'Presidents', reset: true },
      myVantari,
      settings,
      accountPreferences,
      series,
    ],
  },
  {
    key: 'playlist',
    icon: 'playlist_new',
    text: 'Playlists',
    scenes: [
      { key: '_playlist', bar: 'custom', title: 'Playlists', reset: true },
      myVantari,
      settings,
      accountPreferences,
    ],
  },
  {
    key: 'donate',
    icon: 'donate_new',
    text: 'Donate',
    single: true,
    scenes: [{ key: 'donate', bar: 'custom', title: 'Donate' }],
  },
  {
    key: 'kids',
    icon: 'kids',
    text: 'Kids',
    scenes: [{ key: '_kids', bar: 'custom' }, { key: 'kidsDetail', bar: 'default' }, series],
  },
];

/** The root stack's scenes after the dashboard, outside the tabs. */
export const ROOT_SCENES: readonly SceneDef[] = [
  { key: 'Login', bar: 'hidden', title: 'Login', reset: true },
  { key: 'playerPage', bar: 'hidden' },
  { key: 'previewPostDetail', bar: 'hidden', title: 'Post Preview' },
  { key: 'joinCommunity', bar: 'hidden', hidesTabBar: true },
  { key: 'inAppWebview', bar: 'own', hidesTabBar: true },
  { key: 'pdfViewer', bar: 'own', hidesTabBar: true },
  { key: 'search', bar: 'hidden' },
  { key: 'postDetail', bar: 'custom' },
];

export const DEFAULT_TAB: TabKey = 'home';

export const TAB_KEYS: readonly TabKey[] = TABS.map((t) => t.key);

export function isTabKey(key: string): key is TabKey {
  return (TAB_KEYS as readonly string[]).includes(key);
}

export function tabOf(key: TabKey): TabDef {
  const tab = TABS.find((t) => t.key === key);
  if (!tab) throw new Error(`No tab ${key}`);
  return tab;
}

/** The tabs whose stack holds the scene, in tab order. */
export function tabsHolding(sceneKey: string): TabKey[] {
  return TABS.filter((t) => t.scenes.some((s) => s.key === sceneKey)).map((t) => t.key);
}

export function isRootScene(sceneKey: string): boolean {
  return ROOT_SCENES.some((s) => s.key === sceneKey);
}

/** Every key the router can open: the dashboard, its tabs, their scenes and the root scenes. */
export function isKnownScene(key: string): boolean {
  return key === DASHBOARD || isTabKey(key) || isRootScene(key) || tabsHolding(key).length > 0;
}

/** The declaration of a scene key, wherever it is declared first. */
export function sceneDef(key: string): SceneDef | undefined {
  for (const tab of TABS) {
    const found = tab.scenes.find((s) => s.key === key);
    if (found) return found;
  }
  return ROOT_SCENES.find((s) => s.key === key);
}
