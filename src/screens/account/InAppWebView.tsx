import React from 'react';

import { ScenePlaceholder } from '../ScenePlaceholder';

/** Placeholder of the in-app web view. */
export function InAppWebView() {
  return <ScenePlaceholder scene="inAppWebview" title="Web page" />;
}
