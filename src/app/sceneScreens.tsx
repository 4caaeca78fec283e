/**
 * The screen and the navigation bar of every scene key. Each scene's component maps the
 * route's params to the screen's props; props with a new `key` build the screen anew.
 * Which component each scene key shows is in screenTable.ts (phones) and screenTable.web.ts
 * (web, where every screen but Home loads on first use).
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { type ComponentType, type ReactElement } from 'react';

import { CustomNavBar } from '@/app/navigation/CustomNavBar';
import { SCREENS } from '@/app/screenTable';
import { NavBar } from '@/components/NavBar';
import { WebViewHeader } from '@/screens/account/WebViewHeader';
import { SCENES, sceneDef, type ScreenSceneKey } from '@/core/navigation/sceneTable';
import { PdfHeader } from '@/screens/pdf/PdfHeader';

type RouteParams = Record<string, unknown> | undefined;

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
 * The scenes that a fresh `key` builds anew: the player, which reads its opening request only
 * as it mounts. Search and presidents links refresh their scenes in place: the search follows
 * the state the link stored, and the presidents screen loads nothing again.
 */
const REBUILT_BY_KEY: readonly string[] = [SCENES.PLAYER_PAGE];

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
    const rebuilt = REBUILT_BY_KEY.includes(key) ? freshKey : undefined;
    return <Screen key={instanceKey(route.key, rebuilt)} {...props} />;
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
