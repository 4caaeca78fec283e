import React from 'react';

import { SCENES } from '@/core/navigation/sceneTable';

import { ScenePlaceholder } from '../ScenePlaceholder';

/** Placeholder of the Donate tab. */
export function Donate() {
  return <ScenePlaceholder scene={SCENES.DONATE} title="Donate" />;
}
