/**
 * Scene keys that more than one screen opens, taken from the scene table. Keys the scene tree
 * does not register ("communities", "community", "communityDetail", "notification",
 * "notificationPreferences") are kept: the router facade treats them as no scene.
 */
import { isUnregisteredScene, SHARED_SCENE_NAMES } from '@/core/navigation/sceneTable';

export const SceneNames = SHARED_SCENE_NAMES;

export type SceneNameKey = keyof typeof SceneNames;
export type SceneName = (typeof SceneNames)[SceneNameKey];

/** The `SceneNames` keys that the scene tree registers no scene for. */
export const UNREGISTERED_SCENE_NAMES: readonly SceneName[] = Object.freeze(
  Object.values(SceneNames).filter(isUnregisteredScene),
);

export default SceneNames;
