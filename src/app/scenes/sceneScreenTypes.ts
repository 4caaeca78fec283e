import type { ComponentType } from 'react';

import type { SceneScreenProps } from '@/core/navigation/sceneParams';
import type { ScreenSceneKey } from '@/core/navigation/sceneTable';

/** Each scene's screen takes the props its scene's params give. */
export type SceneScreens = { readonly [K in ScreenSceneKey]: ComponentType<SceneScreenProps<K>> };
