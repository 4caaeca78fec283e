/**
 * The scene table: every scene key of the app, where it lives, its navigation bar and title.
 * Everything else about scenes is derived from it: the key types, `SCENES` and `SceneNames`,
 * the navigators (src/app) and the router's checks. Screens are attached in src/app, so this
 * table imports no screen.
 */

/** Which navigation bar a scene shows. `own` scenes bring their own header component. */
export type SceneBar = 'hidden' | 'default' | 'custom' | 'own';

interface KeyEntry {
  readonly key: string;
  /** Its name in `SCENES`. */
  readonly name: string;
  /** Also one of `SceneNames`: a key that more than one screen opens. */
  readonly shared?: boolean;
}

export interface SceneDef extends KeyEntry {
  readonly bar: SceneBar;
  /** Shown by the navigation bars; absent means none. */
  readonly title?: string;
  /** Opening it through its own key replaces the history of the stack that holds it. */
  readonly reset?: boolean;
  /** The tab bar is hidden while it shows. */
  readonly hidesTabBar?: boolean;
}

export interface TabDef extends KeyEntry {
  /** Icon-font name and text of the tab button. */
  readonly icon: string;
  readonly text: string;
  /** The scenes of the tab's stack, its root scene first. A single-scene tab has no stack. */
  readonly scenes: readonly SceneDef[];
  readonly single?: boolean;
}

interface SceneTree {
  readonly rootStack: KeyEntry;
  readonly dashboard: KeyEntry;
  readonly tabs: readonly TabDef[];
  /** The root stack's scenes after the dashboard, outside the tabs. */
  readonly rootScenes: readonly SceneDef[];
  /** Keys that screens and bars name but that have no scene: the router ignores them. */
  readonly unregistered: readonly KeyEntry[];
}

const myVantari = {
  key: 'myVantari',
  name: 'MY_VANTARI',
  bar: 'custom',
  title: 'My Vantari',
} as const;
const settings = {
  key: 'settings',
  name: 'SETTINGS',
  shared: true,
  bar: 'custom',
  title: 'Settings',
} as const;
const accountPreferences = {
  key: 'accountPreferences',
  name: 'ACCOUNT_PREFERENCES',
  shared: true,
  bar: 'custom',
  title: 'Account Preferences',
} as const;
const series = {
  key: 'series',
  name: 'SERIES',
  shared: true,
  bar: 'custom',
  title: '',
  reset: true,
} as const;

export const SCENE_TABLE = {
  rootStack: { key: 'root', name: 'ROOT_STACK' },
  dashboard: { key: 'dashboard', name: 'DASHBOARD', shared: true },
  /** The dashboard's tabs, in tab-bar order; the first is the default. */
  tabs: [
    {
      key: 'home',
      name: 'HOME_STACK',
      icon: 'home_new',
      text: 'Home',
      scenes: [
        { key: '_home', name: 'HOME', bar: 'custom', reset: true },
        {
          key: 'presidents',
          name: 'PRESIDENTS',
          shared: true,
          bar: 'custom',
          title: 'Presidents',
          reset: true,
        },
        myVantari,
        settings,
        accountPreferences,
        series,
      ],
    },
    {
      key: 'playlist',
      name: 'PLAYLIST_STACK',
      icon: 'playlist_new',
      text: 'Playlists',
      scenes: [
        { key: '_playlist', name: 'PLAYLISTS', bar: 'custom', title: 'Playlists', reset: true },
        myVantari,
        settings,
        accountPreferences,
      ],
    },
    {
      key: 'donate',
      name: 'DONATE',
      icon: 'donate_new',
      text: 'Donate',
      single: true,
      scenes: [{ key: 'donate', name: 'DONATE', bar: 'custom', title: 'Donate' }],
    },
    {
      key: 'kids',
      name: 'KIDS',
      shared: true,
      icon: 'kids',
      text: 'Kids',
      scenes: [
        { key: '_kids', name: 'KIDS_HOME', bar: 'custom' },
        { key: 'kidsDetail', name: 'KIDS_DETAIL', shared: true, bar: 'default' },
        series,
      ],
    },
  ],
  rootScenes: [
    { key: 'Login', name: 'LOGIN', bar: 'hidden', title: 'Login', reset: true },
    { key: 'playerPage', name: 'PLAYER_PAGE', bar: 'hidden' },
    {
      key: 'previewPostDetail',
      name: 'PREVIEW_POST_DETAIL',
      shared: true,
      bar: 'hidden',
      title: 'Post Preview',
    },
    {
      key: 'joinCommunity',
      name: 'JOIN_COMMUNITY',
      shared: true,
      bar: 'hidden',
      hidesTabBar: true,
    },
    { key: 'inAppWebview', name: 'IN_APP_WEBVIEW', shared: true, bar: 'own', hidesTabBar: true },
    { key: 'pdfViewer', name: 'PDF_VIEWER', shared: true, bar: 'own', hidesTabBar: true },
    { key: 'search', name: 'SEARCH', bar: 'hidden' },
    { key: 'postDetail', name: 'POST_DETAIL', shared: true, bar: 'custom' },
  ],
  unregistered: [
    { key: 'communities', name: 'COMMUNITIES_STACK', shared: true },
    { key: 'community', name: 'COMMUNITY', shared: true },
    { key: 'communityDetail', name: 'COMMUNITY_DETAIL', shared: true },
    { key: 'notification', name: 'NOTIFICATION', shared: true },
    { key: 'notificationPreferences', name: 'NOTIFICATION_PREFERENCES', shared: true },
    // Named only by the navigation bars' scene lists.
    { key: '_communities', name: 'COMMUNITIES_HOME' },
    { key: '_donate', name: 'DONATE_HOME' },
  ],
} as const satisfies SceneTree;

type Table = typeof SCENE_TABLE;
type TabEntry = Table['tabs'][number];
type TabSceneEntry = TabEntry['scenes'][number];
type RootSceneEntry = Table['rootScenes'][number];
type UnregisteredEntry = Table['unregistered'][number];
type Entry =
  | Table['rootStack']
  | Table['dashboard']
  | TabEntry
  | TabSceneEntry
  | RootSceneEntry
  | UnregisteredEntry;

export type TabKey = TabEntry['key'];
/** The first scene of each tab. */
export type TabRootSceneKey = TabEntry['scenes'][0]['key'];
/** The keys the navigators register. */
export type RegisteredSceneKey =
  | Table['dashboard']['key']
  | TabKey
  | TabSceneEntry['key']
  | RootSceneEntry['key'];
/** The keys that show a screen of their own. */
export type ScreenSceneKey = TabSceneEntry['key'] | RootSceneEntry['key'];
export type UnregisteredSceneKey = UnregisteredEntry['key'];
/** Every key the router can be asked to open. */
export type SceneKey = RegisteredSceneKey | UnregisteredSceneKey;

type NamesOf<E extends Entry> = { readonly [T in E as T['name']]: T['key'] };
export type SceneKeyNames = NamesOf<Entry>;
export type SharedSceneNames = NamesOf<Extract<Entry, { shared: true }>>;

const ENTRIES: readonly KeyEntry[] = [
  SCENE_TABLE.rootStack,
  SCENE_TABLE.dashboard,
  ...SCENE_TABLE.tabs.flatMap((tab): readonly KeyEntry[] => [tab, ...tab.scenes]),
  ...SCENE_TABLE.rootScenes,
  ...SCENE_TABLE.unregistered,
];

const namesOf = (entries: readonly KeyEntry[]) =>
  Object.freeze(Object.fromEntries(entries.map((entry) => [entry.name, entry.key])));

/** Every key of the table by its name. */
export const SCENES = namesOf(ENTRIES) as SceneKeyNames;

/** The names of the keys that more than one screen opens. */
export const SHARED_SCENE_NAMES = namesOf(ENTRIES.filter((e) => e.shared)) as SharedSceneNames;

export const ROOT_STACK = SCENE_TABLE.rootStack.key;
export const DASHBOARD = SCENE_TABLE.dashboard.key;

export const TABS: readonly (TabDef & { readonly key: TabKey })[] = SCENE_TABLE.tabs;
export const ROOT_SCENES: readonly SceneDef[] = SCENE_TABLE.rootScenes;

export const TAB_KEYS: readonly TabKey[] = SCENE_TABLE.tabs.map((t) => t.key);
export const DEFAULT_TAB: TabKey = TAB_KEYS[0];

const UNREGISTERED_KEYS: readonly string[] = SCENE_TABLE.unregistered.map((e) => e.key);

export function isTabKey(key: string): key is TabKey {
  return (TAB_KEYS as readonly string[]).includes(key);
}

export function tabOf(key: TabKey): TabDef & { readonly key: TabKey } {
  const tab = TABS.find((t) => t.key === key);
  if (!tab) throw new Error(`No tab ${key}`);
  return tab;
}

/** The first scene of a tab: what it shows before anything is pushed on it. */
export function tabRootScene(key: TabKey): TabRootSceneKey {
  return tabOf(key).scenes[0].key as TabRootSceneKey;
}

/** The tabs whose stack holds the scene, in tab order. */
export function tabsHolding(sceneKey: string): TabKey[] {
  return TABS.filter((t) => t.scenes.some((s) => s.key === sceneKey)).map((t) => t.key);
}

export function isRootScene(sceneKey: string): boolean {
  return ROOT_SCENES.some((s) => s.key === sceneKey);
}

/** Every key the router can open: the dashboard, its tabs, their scenes and the root scenes. */
export function isKnownScene(key: string): key is RegisteredSceneKey {
  return key === DASHBOARD || isTabKey(key) || isRootScene(key) || tabsHolding(key).length > 0;
}

/** A key the table names but registers no scene for. */
export function isUnregisteredScene(key: string): key is UnregisteredSceneKey {
  return UNREGISTERED_KEYS.includes(key);
}

/** The declaration of a scene key, wherever it is declared first. */
export function sceneDef(key: string): SceneDef | undefined {
  for (const tab of TABS) {
    const found = tab.scenes.find((s) => s.key === key);
    if (found) return found;
  }
  return ROOT_SCENES.find((s) => s.key === key);
}
