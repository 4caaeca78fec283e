import React from 'react';

import { SCENES } from '@/core/navigation/sceneTable';

import { ScenePlaceholder } from '../ScenePlaceholder';

/** Placeholder of the presidents screen. */
export function Presidents() {
  return <ScenePlaceholder scene={SCENES.PRESIDENTS} title="Presidents" />;
}
