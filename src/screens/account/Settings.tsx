import React from 'react';

import { ScenePlaceholder } from '../ScenePlaceholder';

/** Placeholder of the settings screen. */
export function Settings() {
  return <ScenePlaceholder scene="settings" title="Settings" />;
}
