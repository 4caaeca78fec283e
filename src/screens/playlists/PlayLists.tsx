import React from 'react';

import { ScenePlaceholder } from '../ScenePlaceholder';

/** Placeholder of the Playlists tab. */
export function PlayLists() {
  return <ScenePlaceholder scene="_playlist" title="Playlists" />;
}
