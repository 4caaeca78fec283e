import React from 'react';

import { ScenePlaceholder } from '../ScenePlaceholder';

/** Placeholder of the presidents screen. */
export function Presidents() {
  return <ScenePlaceholder scene="presidents" title="Presidents" />;
}
