import React from 'react';

import { ScenePlaceholder } from '../ScenePlaceholder';

/** Placeholder of the Donate tab. */
export function Donate() {
  return <ScenePlaceholder scene="donate" title="Donate" />;
}
