import React from 'react';

import { SCENES } from '@/core/navigation/sceneTable';

import { ScenePlaceholder } from '../ScenePlaceholder';

/** Placeholder of the account preferences screen. */
export function AccountPreferences() {
  return <ScenePlaceholder scene={SCENES.ACCOUNT_PREFERENCES} title="Account Preferences" />;
}
