import React from 'react';

import { SCENES } from '@/core/navigation/sceneTable';

import { ScenePlaceholder } from '../ScenePlaceholder';

/** Placeholder of the Playlists tab. */
export function PlayLists() {
  return <ScenePlaceholder scene={SCENES.PLAYLISTS} title="Playlists" />;
}
