import React from 'react';

import { ScenePlaceholder } from '../ScenePlaceholder';

/** Placeholder of the account preferences screen. */
export function AccountPreferences() {
  return <ScenePlaceholder scene="accountPreferences" title="Account Preferences" />;
}
