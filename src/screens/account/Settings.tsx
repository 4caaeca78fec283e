import React from 'react';

import { SCENES } from '@/core/navigation/sceneTable';

import { ScenePlaceholder } from '../ScenePlaceholder';

/** Placeholder of the settings screen. */
export function Settings() {
  return <ScenePlaceholder scene={SCENES.SETTINGS} title="Settings" />;
}
