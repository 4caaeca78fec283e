/**
 * The scene-key router as screens, components and stores see it: its contract and a holder
 * that the app fills with the real facade at start, so that nothing here imports src/app.
 */
import { logCacheErrorLog } from '@/core/analytics/crashLog';

import type { SceneParams } from './sceneParams';
import { DEFAULT_TAB, tabRootScene, type SceneKey } from './sceneTable';

type OptionalParamsKey = {
  [K in SceneKey]: undefined extends SceneParams[K] ? K : never;
}[SceneKey];
type RequiredParamsKey = Exclude<SceneKey, OptionalParamsKey>;

/** An operation on a scene by key: its params are required where the scene needs them. */
export interface SceneOperation {
  <K extends OptionalParamsKey>(key: K, params?: SceneParams[K]): void;
  <K extends RequiredParamsKey>(key: K, params: SceneParams[K]): void;
}

/** What an implementation of an operation takes: any key with any scene's params. */
export type AnySceneOperation = (key: SceneKey, params?: SceneParams[SceneKey]) => void;

export interface Router {
  /** Opens a scene on top of the stack that holds it. */
  push: SceneOperation;
  /** Goes to a tab, or to a scene: back to it when it is in its stack, else on top. */
  jump: SceneOperation;
  /** Replaces the history of the stack that holds the scene with that scene alone. */
  reset: SceneOperation;
  /** Puts the scene in place of the one on screen, in the stack that holds the scene. */
  replace: SceneOperation;
  /**
   * Gives the scene on screen, which the caller names, new params. Params with a fresh `key`
   * build the scene anew.
   */
  refresh: SceneOperation;
  /** Closes the scene on screen; does nothing where there is nothing to go back to. */
  pop(): void;
  /** Goes back to the scene in the stack that holds it, closing everything above it. */
  popTo: SceneOperation;
  /** The key of the scene on screen. */
  currentScene(): string;
}

type Operation = 'push' | 'jump' | 'reset' | 'replace' | 'refresh' | 'popTo';

let installed: Router | undefined;

/** Called once by the app when its router facade is built. */
export function installRouter(facade: Router): void {
  installed = facade;
}

function target(op: string): Router | undefined {
  if (!installed) logCacheErrorLog(`${op} => no router`);
  return installed;
}

/** The router in use; each call goes to the facade the app installed. */
const forward =
  (op: Operation): AnySceneOperation =>
  (key, params) =>
    (target(op)?.[op] as AnySceneOperation | undefined)?.(key, params);

export const router: Router = {
  push: forward('push'),
  jump: forward('jump'),
  reset: forward('reset'),
  replace: forward('replace'),
  refresh: forward('refresh'),
  pop: () => target('pop')?.pop(),
  popTo: forward('popTo'),
  currentScene: () => installed?.currentScene() ?? tabRootScene(DEFAULT_TAB),
};
