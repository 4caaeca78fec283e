import React from 'react';

import { ScenePlaceholder } from '../ScenePlaceholder';

/** Placeholder of the join-community screen. */
export function JoinCommunity() {
  return <ScenePlaceholder scene="joinCommunity" title="Join the community" />;
}
