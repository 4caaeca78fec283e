import React from 'react';

import { SCENES } from '@/core/navigation/sceneTable';

import { ScenePlaceholder } from '../ScenePlaceholder';

/** Placeholder of the join-community screen. */
export function JoinCommunity() {
  return <ScenePlaceholder scene={SCENES.JOIN_COMMUNITY} title="Join the community" />;
}
