/**
 * The screen and the navigation bar of every scene key. Each scene's component maps the
 * route's params to the screen's props; props with a new `key` build the screen anew.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { type ComponentType, type ReactElement } from 'react';

import { CustomNavBar } from '@/app/navigation/CustomNavBar';
import { NavBar } from '@/components/NavBar';
import { AccountPreferences } from '@/screens/account/AccountPreferences';
import { InAppWebView } from '@/screens/account/InAppWebView';
import { Login } from '@/screens/account/Login';
import { MyVantari } from '@/screens/account/MyVantari';
import { Settings } from '@/screens/account/Settings';
import { WebViewHeader } from '@/screens/account/WebViewHeader';
import type { SceneScreenProps } from '@/core/navigation/sceneParams';
import { SCENES, sceneDef, type ScreenSceneKey } from '@/core/navigation/sceneTable';
import { JoinCommunity } from '@/screens/community/JoinCommunity';
import { PostDetail } from '@/screens/community/PostDetail';
import { PostPreview } from '@/screens/community/PostPreview';
import { Donate } from '@/screens/donate/Donate';
import { Home } from '@/screens/home/Home';
import { Kids } from '@/screens/kids/Kids';
import { KidsDetail } from '@/screens/kids/KidsDetail';
import { PdfHeader } from '@/screens/pdf/PdfHeader';
import { PdfViewer } from '@/screens/pdf/PdfViewer';
import { PlayerPage } from '@/screens/player/PlayerPage';
import { PlayLists } from '@/screens/playlists/PlayLists';
import { Presidents } from '@/screens/presidents/Presidents';
import { Search } from '@/screens/search/Search';
import { Series } from '@/screens/series/Series';

type RouteParams = Record<string, unknown> | undefined;

/** Each scene's screen takes the props its scene's params give. */
type SceneScreens = { readonly [K in ScreenSceneKey]: ComponentType<SceneScreenProps<K>> };

const SCREENS = {
  [SCENES.HOME]: Home,
  [SCENES.PRESIDENTS]: Presidents,
  [SCENES.MY_VANTARI]: MyVantari,
  [SCENES.SETTINGS]: Settings,
  [SCENES.ACCOUNT_PREFERENCES]: AccountPreferences,
  [SCENES.SERIES]: Series,
  [SCENES.PLAYLISTS]: PlayLists,
  [SCENES.DONATE]: Donate,
  [SCENES.KIDS_HOME]: Kids,
  [SCENES.KIDS_DETAIL]: KidsDetail,
  [SCENES.LOGIN]: Login,
  [SCENES.PLAYER_PAGE]: PlayerPage,
  [SCENES.PREVIEW_POST_DETAIL]: PostPreview,
  [SCENES.JOIN_COMMUNITY]: JoinCommunity,
  [SCENES.IN_APP_WEBVIEW]: InAppWebView,
  [SCENES.PDF_VIEWER]: PdfViewer,
  [SCENES.SEARCH]: Search,
  [SCENES.POST_DETAIL]: PostDetail,
} satisfies SceneScreens;

const OWN_HEADERS: Readonly<Partial<Record<string, ComponentType<{ title?: string }>>>> = {
  [SCENES.IN_APP_WEBVIEW]: WebViewHeader,
  [SCENES.PDF_VIEWER]: PdfHeader,
};

const hasScreen = (key: string): key is ScreenSceneKey => key in SCREENS;

interface SceneRouteProps {
  route: RouteProp<ParamListBase>;
}

type SceneComponent = (props: SceneRouteProps) => ReactElement;

const built = new Map<string, SceneComponent>();

/**
 * The React key of a scene's screen: a fresh `key` param, text or number (links send a
 * random number), builds the screen anew; without one the screen lives as long as its route.
 */
export function instanceKey(routeKey: string, freshKey: unknown): string {
  const fresh =
    typeof freshKey === 'string' || (typeof freshKey === 'number' && Number.isFinite(freshKey));
  return fresh ? `${routeKey}:${String(freshKey)}` : routeKey;
}

/** The route component of a scene: one per key, made once. */
export function sceneComponent(key: string): SceneComponent {
  const existing = built.get(key);
  if (existing) return existing;
  if (!hasScreen(key)) throw new Error(`No screen for scene ${key}`);
  // The router's operations check the params against the scene's type when they are given.
  const Screen = SCREENS[key] as ComponentType<Record<string, unknown>>;
  function Scene({ route }: SceneRouteProps) {
    const { key: freshKey, ...props } = (route.params as RouteParams) ?? {};
    return <Screen key={instanceKey(route.key, freshKey)} {...props} />;
  }
  Scene.displayName = `Scene(${key})`;
  built.set(key, Scene);
  return Scene;
}

const textParam = (params: RouteParams, name: string): string | undefined => {
  const value = params?.[name];
  return typeof value === 'string' ? value : undefined;
};

/** The navigation bar of a scene, or none. */
export function sceneHeader(key: string, params: RouteParams): ReactElement | null {
  const def = sceneDef(key);
  const title = textParam(params, 'title') ?? def?.title;
  switch (def?.bar) {
    case 'custom':
      return <CustomNavBar title={title ?? ''} />;
    case 'default':
      return <NavBar title={title} />;
    case 'own': {
      const Header = OWN_HEADERS[key];
      return Header ? <Header title={title} /> : null;
    }
    default:
      return null;
  }
}
